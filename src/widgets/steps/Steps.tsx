/*
 * Draws a row of equal cells, each with a marker, a title and an optional description, joined by
 * lines. For each step, stepState compares its index with current, and that state picks the
 * marker's form and the colours of marker, text and line. The line geometry is worked out once per
 * render from the step count and the device width, not from a measured layout, so the row is taken
 * to be nearly as wide as the screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { deviceWidth } from '@/theme/size';
import { getPlatformOS } from '@/platform/os';

export interface StepItem {
  title?: string;
  description?: string;
}

export interface StepsStyleOptions {
  activeColor?: string;
  inactiveColor?: string;
  activeTxtColor?: string;
  wrapperBackground?: string;
}

export interface StepsProps {
  steps?: StepItem[];
  /**
   * Zero-based index of the step in progress. With -1 all steps are waiting; a value equal to the
   * number of steps makes them all done.
   */
  current?: number;
  styleOptions?: StepsStyleOptions;
  size?: 'default' | 'small' | string;
  isProgress?: boolean;
}

export type StepState = 'waiting' | 'current' | 'done';

export function stepState(current: number, index: number): StepState {
  if (current < index) return 'waiting';
  return current === index ? 'current' : 'done';
}

/**
 * Outline and number colour of done steps in the small size; the caller's activeColor does not
 * replace it.
 */
const DONE_SMALL_COLOR = '#B69644';

/**
 * Where the line before a step lies in its cell, for n steps in a row taken to be `rowWidth`
 * wide: from the right edge of the previous marker to the left edge of this one.
 */
export function stepLineGeometry(count: number, diameter: number, rowWidth: number) {
  // An empty list counts as one step, which avoids dividing by zero.
  const cell = rowWidth / (count || 1);
  // Markers sit centred in their cells, and left is measured from this cell's left edge, so it is
  // negative when the cell is wider than the marker. With 3 steps, diameter 24 and a row of 351, a
  // cell is 117, which gives width 93, top 12 and left -46.5.
  return { width: cell - diameter, top: diameter / 2, left: -(cell / 2 - diameter / 2) };
}

function Tick({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="step-tick">
      <Circle cx={12} cy={12} r={11.5} stroke={color} strokeWidth={1} fill="none" />
      <Polyline points="7,12 10,17 17,9" stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** A horizontal line of named steps, each marked done, current or waiting. */
function StepsView({ steps = [], current = 0, styleOptions, size = 'default', isProgress = false }: StepsProps) {
  const activeColor = styleOptions?.activeColor ?? '#C62F2E';
  const inactiveColor = styleOptions?.inactiveColor ?? '#999';
  const activeTxtColor = styleOptions?.activeTxtColor ?? '#363533';
  // The prop accepts any string, and whatever is not 'default' is drawn small.
  const small = size !== 'default';
  const diameter = small ? 12 : 24;
  const line = stepLineGeometry(steps.length, diameter, deviceWidth - diameter);
  const lineThickness = getPlatformOS() === 'web' ? 1 : 0.5;

  return (
    <View style={styles.row}>
      {steps.map((step, index) => {
        const state = stepState(current, index);
        const textColor = state === 'waiting' ? inactiveColor : activeTxtColor;
        const number = isProgress ? null : index + 1;
        const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
        let marker;
        // Only the default size has a tick; small done steps fall through to the outlined circle,
        // with their number unless isProgress is set.
        if (state === 'done' && !small) {
          marker = (
            <View style={[styles.marker, circle]} testID={`step-marker-${index}`}>
              <Tick color={activeColor} />
            </View>
          );
        } else {
          const border = state === 'current' ? activeColor : state === 'done' ? DONE_SMALL_COLOR : inactiveColor;
          const numberColor = state === 'current' ? '#fff' : border;
          marker = (
            <View
              testID={`step-marker-${index}`}
              style={[
                styles.marker,
                circle,
                styles.bordered,
                { borderColor: border, backgroundColor: state === 'current' ? activeColor : 'transparent' },
              ]}
            >
              {number !== null ? <Text style={[styles.number, { color: numberColor }]}>{number}</Text> : null}
            </View>
          );
        }
        return (
          <View key={index} style={styles.cell} testID={`step-${index}`}>
            {index > 0 ? (
              <View
                testID={`step-line-${index}`}
                style={[
                  styles.line,
                  {
                    height: lineThickness,
                    ...line,
                    backgroundColor: state === 'waiting' ? inactiveColor : activeColor,
                  },
                ]}
              />
            ) : null}
            {marker}
            <Text style={[styles.title, { color: textColor }]}>{step.title ?? ''}</Text>
            {step.description ? <Text style={[styles.description, { color: textColor }]}>{step.description}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export const Steps = memo(StepsView);

export default Steps;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  marker: { alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1 },
  number: { fontSize: 12 },
  title: { fontSize: 12, lineHeight: 16, marginTop: 4 },
  description: { fontSize: 10, lineHeight: 16 },
  line: { position: 'absolute' },
});
