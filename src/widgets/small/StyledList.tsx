import { StyleSheet } from 'react-native';
import { KitList, setListItemDefaultStyles, type KitListItemProps, type KitListProps, type ListStyles } from '@/components/kit/KitList';

/** The app's list look, shared by every list and every row placed in one. */
export const styledListStyles: ListStyles = StyleSheet.create({
  List: {},
  Header: { fontSize: 13, color: '#999', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  Body: { backgroundColor: '#fff', borderTopWidth: 0 },
  Item: { backgroundColor: '#fff', paddingLeft: 15 },
  Line: { borderBottomColor: '#eee', minHeight: 50 },
  Content: { fontSize: 14, color: '#333' },
  Extra: { fontSize: 14, color: '#999' },
  Arrow: { marginLeft: 6 },
});

// Rows placed in any list take the shared sheet from the moment this module loads.
setListItemDefaultStyles(styledListStyles);

function StyledListItem({ styles = styledListStyles, ...props }: KitListItemProps) {
  return <KitList.Item styles={styles} {...props} />;
}

function StyledListView({ styles = styledListStyles, ...props }: KitListProps) {
  return <KitList styles={styles} {...props} />;
}

export const StyledList = Object.assign(StyledListView, { Item: StyledListItem });

export default StyledList;
