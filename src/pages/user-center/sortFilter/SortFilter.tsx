/*
 * Keeps the chosen value of a single dropdown cell in local state and passes it to the bar as its
 * value. A pick goes into that state first and then out through the latest onChange as a plain
 * record. An effect watches isActive and empties the state when it turns falsy, without calling
 * onChange.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SortBarItem } from './SortBarItem';
import { SortFilterBar } from './SortFilterBar';

// One dropdown cell that reports each pick as {name: value}.

export type SortFilterValue = Record<string, unknown>;

export interface SortFilterProps {
  name: string;
  title?: ReactNode;
  types?: [string, string];
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  onChange?: (value: SortFilterValue) => void;
  /** Turning false clears the chosen value. */
  isActive?: unknown;
  defaultValue?: SortFilterValue;
  children?: ReactNode;
}

/**
 * Arrays, null and primitives become {}, so the handler can read keys without a check:
 * asRecord(['a']) gives {}.
 */
const asRecord = (value: unknown): SortFilterValue =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SortFilterValue) : {};

function SortFilterBase({ name, title, types, style, wrapStyle, onChange, isActive, defaultValue, children }: SortFilterProps) {
  const [own, setOwn] = useState<unknown>(undefined);
  const report = useRef(onChange);
  report.current = onChange;

  const lastActive = useRef(isActive);
  // On mount the ref already equals isActive, so own stays undefined even if isActive starts out
  // false. A later change to a falsy value sets {}.
  useEffect(() => {
    if (lastActive.current === isActive) return;
    lastActive.current = isActive;
    if (!isActive) setOwn({});
  }, [isActive]);

  return (
    <SortFilterBar
      isField={false}
      value={own}
      defaultValue={defaultValue}
      wrapStyle={style}
      containerStyle={wrapStyle}
      onChange={(next) => {
        setOwn(next);
        report.current?.(asRecord(next));
      }}
    >
      <SortBarItem name={name} title={title} types={types}>
        {children}
      </SortBarItem>
    </SortFilterBar>
  );
}

export const SortFilter = Object.assign(SortFilterBase, { Option: SortBarItem.Option });

export default SortFilter;
