/**
 * The slide's picture over the whole page: on a change the new one fades in on top while the old
 * one fades out (`CrossFade`, on the native driver). Only this observer and `SlidesText` read the
 * slide index, so a change draws them and not the page.
 */
import { observer } from 'mobx-react-lite';

import { CrossFade } from './cross_fade';
import { PICTURE_IN_MS, PICTURE_OUT_MS, SlidePicture, slideStyles } from './slide_content';
import type { SlidesProps } from './slides_props';

export const SlidesBackground = observer(function SlidesBackground({ controller, style }: SlidesProps) {
  return (
    <CrossFade
      index={controller.currentIndex}
      inMs={PICTURE_IN_MS}
      outMs={PICTURE_OUT_MS}
      style={[slideStyles.background, style]}
      render={(index) => <SlidePicture index={index} />}
    />
  );
});
