import { campaign, drawTitle } from './catalogue.mjs';

// The sign-ups and deposits each user makes, kept until a reset. A campaign sign-up makes a deposit
// order that waits among the user's unpaid deposits; once the deposit is paid the campaigns stand
// among the user's sign-ups and the frozen amount among the deposit records. A draw signed up (its
// deposit, if any, pre-authorised before) stands among the draw sign-ups at once, with its numbers.
// The user centre lists these above the fixed rows every user has. Deposit records count in fen,
// as the payment centre's records do.
//
// Each user also starts with three unpaid deposit orders (88 the panda reservation, 89 two auctions,
// 90 one without lines, which the list leaves out): paid or cancelled, they move as the user's own do.

const picture = (name) => `//static.orvel.test/velmont/${name}.jpg`;

const firstLine = (campaignId, campaignType, campaignTitle, depositAmount) => ({
  campaignId,
  campaignType,
  campaignTitle,
  picture: picture(`${campaignType === 'AUCTION' ? 'auction' : 'reserve'}-${campaignId}`),
  quantity: 1,
  depositAmount,
});

// `listedAs`: the list gives these ids as numbers.
const firstDepositOrders = () => [
  { orderId: '88', listedAs: 88, lines: [firstLine(411, 'RESERVE', '熊猫金币预订', 100)], amount: 100, at: 0 },
  {
    orderId: '89',
    listedAs: 89,
    lines: [firstLine(701, 'AUCTION', '熊猫金币竞价', 200), firstLine(702, 'AUCTION', '生肖银币竞价', 100)],
    amount: 300,
    at: 0,
  },
  { orderId: '90', listedAs: 90, lines: [], amount: 0, at: 0 },
];

let users = new Map();

export function reset() {
  users = new Map();
}

function stateOf(owner) {
  if (!users.has(owner)) users.set(owner, { orders: firstDepositOrders(), campaigns: [], draws: [], vouchers: [] });
  return users.get(owner);
}

const dateText = (time) => new Date(time + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
const quantityOf = (entry) => Math.max(1, Math.floor(Number(entry?.amount) || 1));

/** The campaign lines of a sign-up under the title its campaign's page shows; each line's deposit is
 * its quantity times the campaign's deposit. */
function linesOf(entries, campaignType, pageOf) {
  return (Array.isArray(entries) ? entries : [])
    .map((entry) => (entry !== null && typeof entry === 'object' ? entry : { campaignId: entry }))
    .filter((entry) => entry.campaignId !== undefined && entry.campaignId !== null && entry.campaignId !== '')
    .map((entry) => {
      const listed = campaign(entry.campaignId);
      const shown = pageOf(entry.campaignId);
      const quantity = quantityOf(entry);
      return {
        campaignId: Number(entry.campaignId) || entry.campaignId,
        campaignType: listed?.campaignType ?? campaignType,
        campaignTitle: shown.title,
        picture: listed?.picture ?? picture(`campaign-${entry.campaignId}`),
        quantity,
        depositAmount: (Math.round(shown.deposit * 100) * quantity) / 100,
      };
    });
}

/** A sign-up of campaigns under its deposit order; the same order signed again replaces its lines.
 * `pageOf` gives what a campaign's page shows of it: its `title` and its `deposit` per unit (yuan). */
export function signUpCampaigns(owner, payOrderId, entries, campaignType, pageOf) {
  const lines = linesOf(entries, campaignType, pageOf);
  if (lines.length === 0) return undefined;
  const state = stateOf(owner);
  state.orders = state.orders.filter((order) => order.orderId !== String(payOrderId));
  const order = {
    orderId: String(payOrderId),
    lines,
    amount: Math.round(lines.reduce((sum, line) => sum + line.depositAmount, 0) * 100) / 100,
    at: Date.now(),
  };
  state.orders.unshift(order);
  return order;
}

/** The user's deposit orders, paid or not. */
export const depositOrdersOf = (owner) => stateOf(owner).orders;

/** The user's deposit order of that id, paid or not. */
export const depositOrder = (owner, payOrderId) => stateOf(owner).orders.find((order) => order.orderId === String(payOrderId));

/** The deposit of an order paid: its campaigns signed up, its amount frozen. Paying twice changes nothing. */
export function payDeposit(owner, payOrderId) {
  const order = depositOrder(owner, payOrderId);
  if (!order || order.paidAt) return order;
  const state = stateOf(owner);
  order.paidAt = Date.now();
  for (const line of order.lines) {
    state.campaigns = state.campaigns.filter((row) => String(row.campaignId) !== String(line.campaignId));
    state.campaigns.unshift({
      campaignId: line.campaignId,
      campaignType: line.campaignType,
      campaignTitle: line.campaignTitle,
      imageSmall: line.picture,
      itemAmount: line.quantity,
      canCancel: false,
      signupUserId: `${order.orderId}-${line.campaignId}`,
      participateTime: order.paidAt,
      participateInStatus: 'REGISTERED_AND_SHORTLISTED',
    });
    state.vouchers.unshift({
      freezeDate: dateText(order.paidAt),
      sourceName: line.campaignTitle,
      amount: Math.round(line.depositAmount * 100),
      currentStatus: 'FREEZE',
    });
  }
  return order;
}

/** A deposit order the user cancels before paying; true when it was theirs and unpaid. */
export function cancelDepositOrder(owner, payOrderId) {
  const state = stateOf(owner);
  const before = state.orders.length;
  state.orders = state.orders.filter((order) => order.orderId !== String(payOrderId) || order.paidAt);
  return state.orders.length < before;
}

/** Draws signed up with the numbers given; a deposit pre-authorised for them stands frozen. */
export function signUpDraws(owner, rows, deposits = []) {
  const state = stateOf(owner);
  const now = Date.now();
  for (const row of Array.isArray(rows) ? rows : []) {
    const numbers = Array.isArray(row?.drawNo) ? row.drawNo : [];
    if (numbers.length === 0) continue;
    const title = row.title ?? drawTitle(row.drawId) ?? `抽签活动${row.drawId}`;
    state.draws = state.draws.filter((draw) => String(draw.activityId) !== String(row.drawId));
    state.draws.unshift({
      activityId: Number(row.drawId) || row.drawId,
      activityType: 1,
      campaignType: 'DRAW',
      title,
      mainImage: picture(`draw-${row.drawId}`),
      itemAbbreviation: title,
      itemAmount: 1,
      drawNumbers: numbers,
      createAt: now,
      participateTime: now,
      userDrawStatus: 1,
    });
    const deposit = deposits.find((entry) => String(entry?.drawId) === String(row.drawId));
    if (deposit && !state.vouchers.some((voucher) => voucher.depositId === deposit.depositId))
      state.vouchers.unshift({
        freezeDate: dateText(now),
        sourceName: title,
        amount: Math.round((deposit.amount ?? 0) * 100),
        currentStatus: 'FREEZE',
        depositId: deposit.depositId,
      });
  }
}

export const campaignSignupsOf = (owner, campaignType) =>
  stateOf(owner).campaigns.filter((row) => campaignType === undefined || row.campaignType === campaignType);
export const drawSignupsOf = (owner) => stateOf(owner).draws;

/** The user's unpaid deposit orders, in the shape of the deposit list. */
export const unpaidDepositOrdersOf = (owner) =>
  stateOf(owner)
    .orders.filter((order) => !order.paidAt)
    .map((order) => ({
      orderId: order.listedAs ?? order.orderId,
      orderNum: order.lines.length,
      orderAmount: order.amount,
      campaignOrderLineInfoList: order.lines.map((line) => ({
        campaignId: line.campaignId,
        campaignType: line.campaignType,
        campaignTitle: line.campaignTitle,
        imagesJson: JSON.stringify([{ size: 'small', url: `http:${line.picture}` }]),
        depositAmount: line.depositAmount,
      })),
    }));

/** The user's deposit records, without the bookkeeping. */
export const depositVouchersOf = (owner) => stateOf(owner).vouchers.map(({ depositId: _depositId, ...voucher }) => voucher);
