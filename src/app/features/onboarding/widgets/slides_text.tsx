/**
 * The slide's text: on a change the old one fades out and only then the new one fades in
 * (`SequentialFade`, on the native driver), so two texts are never drawn over each other.
 */
import { observer } from 'mobx-react-lite';

import { SequentialFade } from './sequential_fade';
import { SLIDE_TEXT_TEST_ID, SlideText, TEXT_IN_MS, TEXT_OUT_MS } from './slide_content';
import type { SlidesProps } from './slides_props';

export const SlidesText = observer(function SlidesText({ controller, style }: SlidesProps) {
  return (
    <SequentialFade
      index={controller.currentIndex}
      outMs={TEXT_OUT_MS}
      inMs={TEXT_IN_MS}
      style={style}
      render={(index) => <SlideText index={index} testID={SLIDE_TEXT_TEST_ID} />}
    />
  );
});
