import { useMeasure, type LayoutRecord } from '@/hooks';

import { ARROW_ADDITIONAL_MARGIN, ARROW_HEIGHT, ARROW_WIDTH, TIP_WIDTH } from './constants';
import { ArrowAt, Tip } from './parts';
import { CurvedArrow } from './pictures';

type Size = { width: number; height: number };

/** A tip above and to the left of the box; `lift` is how many gap units it stands above the arrow. */
export const tipAboveLeft = (position: LayoutRecord, tip: Size, lift: number) => ({
  top: position.pageY - tip.height - (ARROW_HEIGHT - tip.height / 2) - lift * ARROW_ADDITIONAL_MARGIN,
  left:
    position.pageX -
    position.width / 2 -
    (tip.width + ARROW_WIDTH - position.width) +
    ARROW_ADDITIONAL_MARGIN / 2,
});

/** A tip below and to the right of the box, by its add tab. */
export const tipBelowRight = (position: LayoutRecord, tip: Size) => ({
  top: position.pageY + position.height + (ARROW_HEIGHT - tip.height / 2) + 2.5 * ARROW_ADDITIONAL_MARGIN,
  left: position.pageX + position.width / 2 + ARROW_WIDTH - ARROW_ADDITIONAL_MARGIN / 2,
});

/** The tip above and to the left of the box, its arrow curving down from its right side. */
export function AboveLeftTip({
  rootNodePosition,
  text,
  lift,
}: {
  rootNodePosition: LayoutRecord;
  text: string;
  lift: number;
}) {
  const { measure, ref } = useMeasure();
  const place = measure ? tipAboveLeft(rootNodePosition, measure, lift) : null;
  return (
    <Tip tipRef={ref} placed={!!place} style={[{ width: TIP_WIDTH }, place]} text={text}>
      {measure && (
        <ArrowAt style={{ top: measure.height / 2, right: -0.4 * measure.width }}>
          <CurvedArrow />
        </ArrowAt>
      )}
    </Tip>
  );
}

/** The tip below and to the right of the box, its arrow turned to point up from its left side. */
export function BelowRightTip({ rootNodePosition, text }: { rootNodePosition: LayoutRecord; text: string }) {
  const { measure, ref } = useMeasure();
  const place = measure ? tipBelowRight(rootNodePosition, measure) : null;
  return (
    <Tip tipRef={ref} placed={!!place} style={[{ width: TIP_WIDTH }, place]} text={text}>
      {measure && (
        <ArrowAt
          style={{
            bottom: measure.height / 2,
            left: -0.4 * measure.width,
            transform: [{ rotate: '180deg' }],
          }}
        >
          <CurvedArrow />
        </ArrowAt>
      )}
    </Tip>
  );
}
