import { Text, View } from 'react-native';

// Renders a designed page from the page-design source. No source is installed yet, so the page
// shows the loading view a renderer shows until its data arrives.

export interface DesignPageProps {
  path: string;
  search?: string;
  preview?: boolean;
  partRender?: Record<string, unknown>;
}

export function DesignLoading() {
  return (
    <View style={{ padding: 12, alignItems: 'center' }} testID="design-loading">
      <Text style={{ color: '#999', fontSize: 12 }}>Loading</Text>
    </View>
  );
}

export function DesignPage(_props: DesignPageProps) {
  return <DesignLoading />;
}

export default DesignPage;
