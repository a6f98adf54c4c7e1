/*
 * Renders the ready-made placeholders and checks the size of their shapes, the row layout, the
 * grouping and the moving band. Shapes are found by test id in drawing order, so the row cases
 * rely on the mark coming before the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SkeletonBox, SkeletonCheckItem, SkeletonInput, SkeletonSelectItem } from './Skeletons';

/**
 * Queries afresh on each call, so a test can look again after an event has changed the tree.
 */
const shapes = () => screen.getAllByTestId('skeleton-shape');

describe('skeleton placeholders', () => {
  // Zero and undefined are both falsy in the shape's width check, so either falls back to `flex:
  // 1`.
  it.each([undefined, 0])('a box with width %p takes the full width', (width) => {
    render(<SkeletonBox height={100} borderRadius={16} width={width} />);
    expect(shapes()[0]).toHaveStyle({ flex: 1, height: 100, borderRadius: 16 });
  });

  it('a box with a width keeps it; radius 0 is a plain rectangle', () => {
    render(<SkeletonBox height={133} borderRadius={0} width={133} />);
    // A radius of 0 must come through as 0: unlike the width, it has no fallback.
    expect(shapes()[0]).toHaveStyle({ width: 133, height: 133, borderRadius: 0 });
  });

  it('the input placeholder is a full-width 52-high block', () => {
    render(<SkeletonInput />);
    expect(shapes()[0]).toHaveStyle({ flex: 1, height: 52, borderRadius: 8 });
  });

  it.each([
    [
      SkeletonSelectItem,
      { width: 19, height: 19, borderRadius: 50 },
      { width: 120, height: 20, borderRadius: 4 },
    ],
    [
      SkeletonCheckItem,
      { width: 20, height: 20, borderRadius: 4 },
      { width: 70, height: 18, borderRadius: 4 },
    ],
  ])('row placeholder %# draws a mark and a label', (Row, mark, label) => {
    render(<Row />);
    // The first shape is the mark and the second the label, matching the order in each row.
    const [first, second] = shapes();
    expect(first).toHaveStyle(mark);
    expect(second).toHaveStyle(label);
    expect(screen.getByTestId('skeleton-group')).toHaveStyle({ padding: 16, flexDirection: 'row' });
  });

  it('each placeholder is a group of its own that takes no touches', () => {
    render(
      <>
        <SkeletonBox height={50} borderRadius={8} />
        <SkeletonBox height={50} borderRadius={8} />
      </>,
    );
    const groups = screen.getAllByTestId('skeleton-group');
    expect(groups).toHaveLength(2);
    // `pointerEvents` of "none" on the group also covers the shapes inside it, so touches pass
    // through the whole placeholder.
    groups.forEach((group) => expect(group.props.pointerEvents).toBe('none'));
  });

  it('sweeps a lighter band over a shape once it knows its width', () => {
    render(<SkeletonBox height={40} borderRadius={8} />);
    const shape = shapes()[0];
    // The test renderer does no layout, so the measured width is still 0 and there is no band.
    expect(shape.children).toHaveLength(0);
    // Delivers by hand the layout event that a device would send; the width of 300 lets the shape
    // draw its band.
    fireEvent(shape, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    expect(shapes()[0].children).toHaveLength(1);
  });
});
