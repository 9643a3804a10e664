/*
 * Picks the drawing by type: 'qrcode' goes to the QR library, any other string to Barcode, which
 * turns the modules from code128Bars into SVG bars. The size, padding and colour props reach only
 * the QR branch; the barcode uses fixed measures and black.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';
import { code128Bars } from './code128';

// A text value as a QR code or as a Code 128 barcode with the value printed below.

export interface QrBarcodeViewProps {
  type?: string;
  /** The barcode's symbology; Code 128 is the one drawn. */
  format?: 'CODE128';
  value?: string;
  size?: number;
  padding?: number;
  bgColor?: string;
  fgColor?: string;
}

export const defaultProps = { type: 'qrcode', size: 128, padding: 20, bgColor: '#fff', fgColor: '#000' } as const;

const BAR_WIDTH = 2;
const BAR_HEIGHT = 100;

function Barcode({ value }: { value: string }) {
  // One character stands for one module: 'A' gives 46 of them, so the drawing is 92 wide.
  // Neighbouring bars touch because x steps by exactly BAR_WIDTH, and spaces draw nothing.
  const modules = code128Bars(value);
  return (
    <View style={{ alignItems: 'center' }} testID="barcode">
      <Svg width={modules.length * BAR_WIDTH} height={BAR_HEIGHT}>
        {modules
          .split('')
          .map((bit, index) =>
            bit === '1' ? <Rect key={index} x={index * BAR_WIDTH} y={0} width={BAR_WIDTH} height={BAR_HEIGHT} fill="#000" /> : null,
          )}
      </Svg>
      <Text style={{ fontSize: 14, color: '#000', marginTop: 4 }}>{value}</Text>
    </View>
  );
}

export const QrBarcodeView = memo(function QrBarcodeView(props: QrBarcodeViewProps) {
  // Passed props are spread last and so replace the defaults.
  const { type, value = '', size, padding, bgColor, fgColor } = { ...defaultProps, ...props };
  if (type !== 'qrcode') return <Barcode value={value} />;
  // An empty value is encoded as one space, so the QR library is handed text that is not empty.
  return (
    <View style={{ padding, backgroundColor: bgColor, alignSelf: 'center' }} testID="qrcode">
      <QRCode value={value || ' '} size={size} backgroundColor={bgColor} color={fgColor} />
    </View>
  );
});

export default QrBarcodeView;
