import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** What a kit list hands its `CellRendererComponent`. */
export type ListCellProps = {
  onFocusCapture?: ViewProps['onFocus'];
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  cellKey?: string;
  index?: number;
  item?: unknown;
};

type Report = NonNullable<ListCellProps['onLayout']>;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

/** The cell's offset from its parent along one axis, as the kit's own measuring gives it. */
function offsetFrom(node: HTMLElement, parent: HTMLElement, axis: 'Left' | 'Top'): number {
  return node.offsetParent === parent
    ? node[`offset${axis}`] + parent[`client${axis}`]
    : node[`offset${axis}`] - parent[`offset${axis}`];
}

function layoutEvent(node: HTMLElement): LayoutChangeEvent {
  const parent = node.parentElement ?? node;
  const layout = {
    x: offsetFrom(node, parent, 'Left'),
    y: offsetFrom(node, parent, 'Top'),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
  return {
    nativeEvent: { layout, target: node },
    timeStamp: Date.now(),
  } as unknown as LayoutChangeEvent;
}

// The kit measures each view with a layout handler in a timer of its own, walking up the page
// from it: a page of new rows then costs a task per row, each of which may lay the page out
// again. The observer's turn comes right after the browser's own layout, so that all the cells
// that changed are read there, together and for free.
function watch(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const report = reports.get(target);
      // A list hidden under another screen reads no sizes; its cells report again once shown.
      const shown = typeof target.checkVisibility !== 'function' || target.checkVisibility();
      if (report && shown && target instanceof HTMLElement) report(layoutEvent(target));
    }
  });
  return observer;
}

/** A list's cell (`CellRendererComponent`) that reports its layout in the observer's turn. */
export function ListCell({
  onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  style,
  ...rest
}: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || !onLayout) return undefined;
    reports.set(node, onLayout);
    const watcher = watch();
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reports.delete(node);
    };
  }, [onLayout]);
  return <View ref={ref} {...rest} style={[style, clipped]} />;
}

// Without a clip the browser walks every rendered cell's content on each repaint of the list,
// also those far outside the part it paints; a clipped cell outside it is passed over whole. The
// margin leaves a card's shadow room to fall onto its neighbours.
const clipped = {
  overflow: 'clip',
  overflowClipMargin: 16,
} as unknown as ViewStyle;
