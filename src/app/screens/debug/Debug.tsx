/*
 * Prints three facts about the install data: the agent code, whether the data is text or something
 * else, and the data itself. Two hooks supply the values, and `describeInstallData` keeps a failed
 * serialisation from breaking the render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAgentCode, useInstallMapData } from '@/core/install/installData';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';

// What install attribution knows about how this installation was brought in, for testers.

export function describeInstallData(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    const text = JSON.stringify(data);
    // `JSON.stringify(undefined)` returns undefined instead of throwing, so it needs its own way
    // to the failure text; a BigInt throws and lands in the catch.
    return text ? text : 'failed to decode';
  } catch {
    return 'failed to decode';
  }
}

export function Debug() {
  const agentCode = useAgentCode();
  const installData = useInstallMapData();
  return (
    <SafeAreaPage>
      <PageHeader title="Debug" />
      <View style={styles.body}>
        <Text>OpenInstall agentCode: {agentCode}</Text>
        <View style={styles.spacer} />
        <Text>OpenInstall map type: {typeof installData === 'string' ? 'string' : 'object'}</Text>
        <View style={styles.spacer} />
        <Text>install map data: {describeInstallData(installData)}</Text>
      </View>
    </SafeAreaPage>
  );
}

export default Debug;

const styles = StyleSheet.create({ body: { padding: 15 }, spacer: { height: 15 } });
