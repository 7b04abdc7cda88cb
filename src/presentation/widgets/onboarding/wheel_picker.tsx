// A wheel picker of several columns (the date and time wheels). Dragging a column moves it with the finger; on
// release it snaps to a row, and a fling carries on past further rows before it settles. A mouse wheel turns it, a
// tap on a row picks that row, and each column is a spin button for keyboards and assistive technology.
import Picker from 'react-mobile-picker';
import { useCallback, useMemo, useRef, useState, type KeyboardEvent, type TouchEvent } from 'react';

export interface WheelOption {
  value: number;
  text: string;
}

export interface WheelColumn {
  name: string;
  /** What assistive technology calls the column (day, month, …). */
  label: string;
  options: readonly WheelOption[];
  /** Share of the width. */
  flex?: number;
}

export interface WheelPickerProps {
  columns: readonly WheelColumn[];
  value: Record<string, number>;
  onChange: (value: Record<string, number>) => void;
  height?: number;
  itemHeight?: number;
}

const itemStyle = { color: '#FFFFFF', fontSize: 18, fontWeight: 500, fontVariantNumeric: 'tabular-nums' } as const;

interface Sample {
  y: number;
  t: number;
}

/** Rows a fling moves past, from the release speed in pixels per millisecond (positive: finger moved down). */
export function flingRows(velocity: number, itemHeight: number): number {
  if (Math.abs(velocity) < 0.35) return 0;
  // distance of a decelerating glide: v² / 2a, with a of 0.0025 px/ms²
  const distance = (velocity * Math.abs(velocity)) / (2 * 0.0025);
  return Math.round(distance / itemHeight);
}

function Column({
  column,
  selected,
  pick,
  itemHeight,
  lastPicked,
}: {
  column: WheelColumn;
  selected: number;
  pick: (name: string, value: number) => void;
  itemHeight: number;
  lastPicked: React.MutableRefObject<Record<string, number>>;
}) {
  const samples = useRef<Sample[]>([]);
  const [gliding, setGliding] = useState(false);
  const index = Math.max(0, column.options.findIndex((o) => o.value === selected));
  const moveTo = (next: number) => {
    const clamped = Math.max(0, Math.min(column.options.length - 1, next));
    pick(column.name, column.options[clamped].value);
  };
  const record = (event: TouchEvent) => {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    const now = performance.now();
    samples.current.push({ y: touch.pageY, t: now });
    samples.current = samples.current.filter((s) => now - s.t < 100);
  };
  const onTouchEnd = () => {
    const list = samples.current;
    samples.current = [];
    if (list.length < 2) return;
    const first = list[0];
    const last = list[list.length - 1];
    const dt = last.t - first.t;
    if (dt <= 0) return;
    const rows = flingRows((last.y - first.y) / dt, itemHeight);
    if (rows === 0) return;
    // The column has just snapped to the row under the finger; the fling goes on from there.
    const landed = column.options.findIndex((o) => o.value === lastPicked.current[column.name]);
    setGliding(true);
    moveTo((landed < 0 ? index : landed) - rows);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    if (event.key in steps) moveTo(index + steps[event.key]);
    else if (event.key === 'Home') moveTo(0);
    else if (event.key === 'End') moveTo(column.options.length - 1);
    else return;
    event.preventDefault();
  };
  return (
    <div
      role="spinbutton"
      aria-label={column.label}
      aria-valuenow={selected}
      aria-valuetext={column.options[index]?.text}
      aria-valuemin={column.options[0]?.value}
      aria-valuemax={column.options[column.options.length - 1]?.value}
      tabIndex={0}
      className="kit-focusable"
      data-column={column.name}
      onKeyDown={onKeyDown}
      onTouchStart={(event) => {
        setGliding(false);
        samples.current = [];
        record(event);
      }}
      onTouchMove={record}
      onTouchEnd={onTouchEnd}
      style={{ flex: column.flex ?? 1, height: '100%', display: 'flex', outline: 'none', touchAction: 'none' }}
    >
      <Picker.Column
        name={column.name}
        style={gliding ? { transitionDuration: '650ms', transitionTimingFunction: 'cubic-bezier(0.15, 0.7, 0.25, 1)' } : undefined}
      >
        {column.options.map((option) => (
          <Picker.Item key={option.value} value={option.value} style={{ cursor: 'pointer' }}>
            <span style={itemStyle}>{option.text}</span>
          </Picker.Item>
        ))}
      </Picker.Column>
    </div>
  );
}

export function WheelPicker({ columns, value, onChange, height = 200, itemHeight = 40 }: WheelPickerProps) {
  const lastPicked = useRef(value);
  lastPicked.current = value;
  const pick = useCallback(
    (name: string, next: number) => {
      const updated = { ...lastPicked.current, [name]: next };
      lastPicked.current = updated;
      onChange(updated);
    },
    [onChange],
  );
  const pickerValue = useMemo(() => ({ ...value }), [value]);
  return (
    <div style={{ position: 'relative', height, width: '100%' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (height - itemHeight) / 2,
          height: itemHeight,
          borderRadius: 10,
          background: 'rgba(255, 255, 255, 0.06)',
          pointerEvents: 'none',
        }}
      />
      <Picker
        value={pickerValue}
        onChange={(next) => {
          lastPicked.current = next as Record<string, number>;
          onChange(lastPicked.current);
        }}
        height={height}
        itemHeight={itemHeight}
        wheelMode="natural"
      >
        {columns.map((column) => (
          <Column
            key={column.name}
            column={column}
            selected={value[column.name]}
            pick={pick}
            itemHeight={itemHeight}
            lastPicked={lastPicked}
          />
        ))}
      </Picker>
    </div>
  );
}
