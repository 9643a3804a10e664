/*
 * Draws a header with the route's name, its parameters as JSON text in a scrolling box, and a back
 * control that calls NavigationService.goBack(). It keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '../page/pageHooks';
import NavigationService from './NavigationService';
import { withPage } from '../page/withPage';

// Shown by the routes whose screens are not in the client yet: the route's name and parameters.

function RoutePlaceholder() {
  // The hook hands over normalised parameters, so a route opened without any prints as {} rather
  // than as nothing.
  const route = useRoute();
  return (
    <View style={styles.page} testID="route-placeholder">
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.paramsText} testID="route-params">
          {JSON.stringify(route.params)}
        </Text>
      </ScrollView>
      <Text style={styles.back} accessibilityRole="button" onPress={() => NavigationService.goBack()}>
        返回
      </Text>
    </View>
  );
}

export default withPage(RoutePlaceholder);

/**
 * With flexGrow 0 and maxHeight 300, long parameters scroll inside their box and the back control
 * stays right below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  name: { fontSize: 18, fontWeight: '600', color: '#333', marginBottom: 12 },
  params: { flexGrow: 0, maxHeight: 300 },
  paramsText: { fontSize: 13, color: '#666' },
  back: { marginTop: 16, color: '#B69644', fontSize: 15 },
});
