export default function YearlyReservePreOrder() {
  return null;
}
