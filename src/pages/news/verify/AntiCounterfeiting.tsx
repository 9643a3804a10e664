/*
 * Sends a typed code to the server and switches between three views by a status number. A press on
 * the button goes through verify, whose reply either stores the record and shows it as a list, or
 * leads to the not-found view; from there retype returns to an empty entry. Presses are numbered
 * so that late replies can be told from the current one. The record's values are not checked on
 * arrival but turned into text or picture addresses only when drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import GradientButton from '@/components/button/GradientButton';
import { InputItemAdapter } from '@/widgets/small/InputItemAdapter';
import { StyledList } from '@/widgets/small/StyledList';
import { queryAntiCounterFeiting } from '@/pages/user-center/memberApi';
import { verifyFailBackground, verifyInputBackground } from '@/images/news/scan';

// The product check by verification code: entry, the record found, or nothing found.

export interface AntiCounterfeitingInfo {
  /**
   * These names are the keys read from the server's record, so respelling one here and in FIELDS
   * would leave its row empty. The values stay unknown because nothing checks them; shown and
   * picture deal with any type.
   */
  code?: unknown;
  name?: unknown;
  faceCoinYear?: unknown;
  textureCode1?: unknown;
  textureWeight1?: unknown;
  denomination?: unknown;
  castingUnit?: unknown;
  maxCirculation?: unknown;
  diameter?: unknown;
  quality?: unknown;
  customeName?: unknown;
  sendPingDate?: unknown;
  frontImagePath?: unknown;
  backImagePath?: unknown;
}

/**
 * Label and record key of each text row, in the order of the list. The key also serves as the
 * React key, so a field may stand here only once.
 */
const FIELDS: Array<[string, keyof AntiCounterfeitingInfo]> = [
  ['产品编码', 'code'],
  ['钱币名称', 'name'],
  ['币面年份', 'faceCoinYear'],
  ['材质', 'textureCode1'],
  ['重量', 'textureWeight1'],
  ['面额', 'denomination'],
  ['造币厂', 'castingUnit'],
  ['最大发行量', 'maxCirculation'],
  ['直径', 'diameter'],
  ['质量', 'quality'],
  ['客户名称', 'customeName'],
  ['送评时间', 'sendPingDate'],
];

const GOLD: [string, string] = ['#C9A25E', '#EED9A4'];

/**
 * Only null and undefined give an empty text; 0 shows as "0" and 3000 as "3000".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * An address that is empty or no text gives undefined, and ResultView then leaves that image out.
 */
const picture = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Every text row is drawn even when its value is missing, so the list keeps its shape; the picture
 * row likewise stays, with none, one or both images.
 */
function ResultView({ info }: { info: AntiCounterfeitingInfo }) {
  const front = picture(info.frontImagePath);
  const back = picture(info.backImagePath);
  return (
    <ScrollView style={styles.fill} testID="verify-result">
      <StyledList renderHeader="验证信息">
        {FIELDS.map(([label, field]) => (
          <StyledList.Item key={field} extra={<Text style={styles.value}>{shown(info[field])}</Text>}>
            {label}
          </StyledList.Item>
        ))}
        <StyledList.Item
          extra={
            <View style={[styles.value, styles.pictures]}>
              {front ? <Image source={{ uri: front }} style={styles.picture} testID="verify-front" /> : null}
              {back ? <Image source={{ uri: back }} style={[styles.picture, styles.second]} testID="verify-back" /> : null}
            </View>
          }
        >
          图案
        </StyledList.Item>
      </StyledList>
    </ScrollView>
  );
}

function AntiCounterfeiting() {
  // 1 is the entry, 2 the record found, 3 nothing found.
  const [status, setStatus] = useState<1 | 2 | 3>(1);
  // Set together with status 2, and the result view asks for both.
  const [info, setInfo] = useState<AntiCounterfeitingInfo | null>(null);
  const [code, setCode] = useState('');
  // Only the answer to the latest press counts, and none after the screen closed.
  const latestPress = useRef(0);
  // Presses count from 1, so -1 matches no reply that is still on its way.
  useEffect(() => () => void (latestPress.current = -1), []);

  // Each press takes the next number and its reply counts only while that number is the latest.
  // With two quick presses, numbered 1 and 2, the reply to 1 finds 2 and is dropped, whichever
  // comes first. An empty code is sent too.
  const verify = () => {
    const press = ++latestPress.current;
    queryAntiCounterFeiting(code).then(
      (reply) => {
        if (press !== latestPress.current) return;
        // A reply that is a text, for example, has no result here and so ends as not found instead
        // of throwing.
        const result = reply && typeof reply === 'object' ? reply.result : undefined;
        // success must be exactly true; a text "true" or a 1 counts as not found.
        if (reply?.success === true && result && typeof result === 'object') {
          setInfo(result as AntiCounterfeitingInfo);
          setStatus(2);
        } else setStatus(3);
      },
      // The request layer's own rules answer failures; the entry stays as it is.
      () => undefined,
    );
  };

  // The code lives in this component and outlasts the entry view, so it must be cleared here or
  // the old digits would come back with the field.
  const retype = () => {
    setInfo(null);
    setCode('');
    setStatus(1);
  };

  // The header always stays, and the status picks the one view below it.
  return (
    <SafeAreaPage>
      <PageHeader title="产品验证" />
      {status === 2 && info ? <ResultView info={info} /> : null}
      {status === 1 ? (
        <ImageBackground source={{ uri: verifyInputBackground }} style={styles.fill} resizeMode="cover" testID="verify-entry">
          <View style={styles.field}>
            <InputItemAdapter
              type="number"
              value={code}
              onChange={setCode}
              placeholder="请输入产品验证码（/符号后面的数字）"
              style={styles.input}
              last
              testID="verify-code"
            />
          </View>
          <GradientButton primary colors={GOLD} style={styles.button} onPress={verify} testID="verify-submit">
            立即验证
          </GradientButton>
        </ImageBackground>
      ) : null}
      {status === 3 ? (
        <ImageBackground
          source={{ uri: verifyFailBackground }}
          style={[styles.fill, styles.centred]}
          resizeMode="cover"
          testID="verify-none"
        >
          <Text style={styles.noneText}>抱歉，暂未查询到数据</Text>
          <GradientButton primary colors={GOLD} style={styles.button} onPress={retype} testID="verify-retype">
            重新输入
          </GradientButton>
        </ImageBackground>
      ) : null}
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: 200, width: '80%', height: 49, alignSelf: 'center', backgroundColor: '#fff', justifyContent: 'center' },
  button: { width: '80%', alignSelf: 'center', marginTop: 30 },
  input: { fontSize: 13 },
  noneText: { fontSize: 16, color: '#666', marginBottom: 10 },
  value: { width: 260, textAlign: 'right', color: '#333', fontSize: 14 },
  pictures: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { width: 88, height: 88 },
  second: { marginLeft: 10 },
});

export default withPage(AntiCounterfeiting);
