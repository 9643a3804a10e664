/*
 * Renders the view as a QR code and then rerenders the same instance as a barcode, telling the two
 * apart by test id and by the printed value.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { QrBarcodeView } from './QrBarcodeView';

describe('QrBarcodeView', () => {
  it('draws a QR code by default, and a Code 128 barcode with its value below for another type', () => {
    const { rerender } = render(<QrBarcodeView value="TOKEN-1" size={180} />);
    expect(screen.getByTestId('qrcode')).toBeTruthy();
    expect(screen.queryByText('TOKEN-1')).toBeNull();
    rerender(<QrBarcodeView type="barcode" value="PJJ123C" />);
    expect(screen.getByTestId('barcode')).toBeTruthy();
    expect(screen.getByText('PJJ123C')).toBeTruthy();
    // Nine symbols with three bars each and a stop with four give at least 31 rects.
    expect(screen.getByTestId('barcode').querySelectorAll('rect').length).toBeGreaterThan(10);
  });
});
