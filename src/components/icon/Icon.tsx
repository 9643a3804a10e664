import { reloadResource } from './baseSvgIcons';
import { svgIcon } from './svgIcon';
import { IconSvg, type IconSvgProps } from './IconSvg';
import { IconFont } from './IconFont';

// Both tables are drawable from the moment any screen can draw an icon.
reloadResource(svgIcon);

export interface IconProps extends IconSvgProps {
  useSvg?: boolean | 0 | null | '';
}

/** The app's icon by key: the svg variant unless `useSvg` is given and false-like. */
export function Icon({ useSvg = true, ...props }: IconProps) {
  if (!useSvg) return <IconFont type={props.type} color={props.color} size={props.size} style={props.style as any} />;
  return <IconSvg {...props} />;
}

export { IconSvg, IconFont };
export default Icon;
