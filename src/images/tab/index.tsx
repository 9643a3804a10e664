/*
 * Builds the tab bar's pictures as React components when the module loads. A drawing function
 * returns SVG shapes for a colour and a filled flag; picture wraps them in an svg element, turns
 * that into a data address and returns a component showing it at the size asked for. The selected
 * state is fixed in each component, so a caller changes state by rendering the other component of
 * a pair, not by passing a prop.
 */
import type { ComponentType } from 'react';
import { Image } from 'react-native';

// The tab bar's pictures: gold and filled when the tab is selected, grey outlines otherwise. The
// latest-release tab has one large picture for both states. They are small vector pictures shown
// as images, so the start needs no drawing library.

export interface TabPictureProps {
  /**
   * Used for both width and height, so the square 24 by 24 drawing keeps its proportions.
   */
  size: number;
}

export type TabPicture = ComponentType<TabPictureProps>;

const SELECTED = '#E0B284';
const UNSELECTED = '#5C5C5C';

/**
 * The markup and its address are worked out once per call, outside the component, so renders reuse
 * the same string. The name reaches only the testID and the displayName.
 */
function picture(name: string, draw: (color: string, filled: boolean) => string, selected: boolean): TabPicture {
  const color = selected ? SELECTED : UNSELECTED;
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${draw(color, selected)}</svg>`;
  // The encoding is needed because the colours contain a # sign, which would otherwise start a URL
  // fragment and cut the markup short.
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  function Picture({ size }: TabPictureProps) {
    return <Image source={{ uri, width: size, height: size }} style={{ width: size, height: size }} testID={`tab-picture-${name}`} />;
  }
  // Without this each component would carry the same name, Picture, in React's developer tools.
  Picture.displayName = `TabPicture(${name})`;
  return Picture;
}

/**
 * An outline has to say 'none', because SVG fills a shape black when it has no fill.
 */
const fillOf = (color: string, filled: boolean) => (filled ? color : 'none');

const home = (color: string, filled: boolean) =>
  `<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" stroke="${color}" stroke-width="1.6" stroke-linejoin="round" fill="${fillOf(color, filled)}"/>`;

/**
 * When the body is filled, the handle turns white so that it stays visible where it overlaps the
 * body, between y 8 and y 10.
 */
const mall = (color: string, filled: boolean) =>
  `<path d="M4 8h16l-1.2 12.1a1 1 0 0 1-1 .9H6.2a1 1 0 0 1-1-.9z" stroke="${color}" stroke-width="1.6" fill="${fillOf(color, filled)}"/>` +
  `<path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" stroke="${filled ? '#fff' : color}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;

/**
 * The text lines turn white on a filled page, where the page's own colour would hide them.
 */
const consult = (color: string, filled: boolean) =>
  `<rect x="4" y="3" width="16" height="18" rx="2" stroke="${color}" stroke-width="1.6" fill="${fillOf(color, filled)}"/>` +
  `<path d="M8 8h8M8 12h8M8 16h5" stroke="${filled ? '#fff' : color}" stroke-width="1.6" stroke-linecap="round"/>`;

const mine = (color: string, filled: boolean) =>
  `<circle cx="12" cy="8" r="4" stroke="${color}" stroke-width="1.6" fill="${fillOf(color, filled)}"/>` +
  `<path d="M4 21a8 8 0 0 1 16 0z" stroke="${color}" stroke-width="1.6" stroke-linejoin="round" fill="${fillOf(color, filled)}"/>`;

// A gold coin with a star: the latest releases.
const hotPublic = () =>
  '<circle cx="12" cy="12" r="11" fill="#B69644"/>' +
  '<circle cx="12" cy="12" r="8.5" fill="none" stroke="#F6E3B4" stroke-width="1"/>' +
  '<path d="m12 6.5 1.6 3.4 3.7.4-2.8 2.5.8 3.7-3.3-1.9-3.3 1.9.8-3.7-2.8-2.5 3.7-.4z" fill="#F6E3B4"/>';

export const homeCheck = picture('home-check', home, true);
export const homeUncheck = picture('home-uncheck', home, false);
export const mallCheck = picture('mall-check', mall, true);
export const mallUncheck = picture('mall-uncheck', mall, false);
/**
 * hotPublic ignores the colour and the flag, so the value true has no effect on this drawing.
 */
export const hotPublicPicture = picture('hot_public', hotPublic, true);
export const consultCheck = picture('consult-check', consult, true);
export const consultUncheck = picture('consult-uncheck', consult, false);
export const mineCheck = picture('mine-check', mine, true);
export const mineUncheck = picture('mine-uncheck', mine, false);
