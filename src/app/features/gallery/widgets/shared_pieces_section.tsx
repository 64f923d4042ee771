/**
 * The gallery's samples of the pieces that features share: the app bar, the network picture with
 * its placeholder and fallback, a busy action on a button, a sheet closed through its handle, and
 * the money and day formatters.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusyAction } from '@/platform/busy_action';
import { navigation } from '@/platform/navigation';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { AppFormatters } from '@/core/utils/formatters';
import { GallerySample, GallerySection } from './gallery_section';

/**
 * Shows shared interface pieces as live samples, each wrapped in a captioned block of one gallery
 * section. Most samples are plain elements, but the busy button keeps its own state, so its runs
 * redraw that sample and not the whole section. The sheet sample goes through the navigation
 * service: the button opens the sheet, and the content closes it through the handle it receives.
 */
const colors = AppThemes.colors;
const fallback = require('../../../../../assets/images/product_item_default.png');

/**
 * One press starts a run of about 1.5 seconds; the button is drawn disabled while it is busy, and
 * the count goes up when the wait ends.
 */
const BusyButtonSample = observer(function BusyButtonSample(): ReactElement {
  const [saves, setSaves] = useState(0);
  const save = useBusyAction(async () => {
    // The wait stands in for a slow request and keeps the busy state on screen long enough to see.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The updater form adds to the latest count, not to the one captured when this closure was
    // made: two finished runs give 0, 1, 2.
    setSaves((value) => value + 1);
  });
  return (
    <View>
      {ZelvoButtonStyle.primary(save.isBusy ? Behaviour.disabled : Behaviour.regular, 'Salvar', () => {
        // The press handler returns nothing, so the promise is dropped on purpose; the outcome
        // shows through the busy flag and the count.
        void save.run();
      })}
      {ZelvoTextStyle.detailRegular(`Salvo ${saves} vez(es)`, { color: colors.textSecondary })}
    </View>
  );
});

/**
 * Needs no component state, so it lives at module level and is passed directly as the press
 * handler. The value given to the handle's close must match the boolean type argument; the sheet's
 * result is not used here.
 */
function openSampleSheet(): void {
  navigation.showSheet<boolean>(
    (handle) => (
      <View style={styles.sheet}>
        {ZelvoTextStyle.paragraphRegular('Esta folha fecha pela própria alça.', {
          color: colors.textPrimary,
        })}
        {ZelvoButtonStyle.primary(Behaviour.regular, 'Fechar', () => handle.close(true))}
      </View>
    ),
    { label: 'Folha de exemplo' },
  );
}

/**
 * The three pictures share one size and one fallback, so they can be compared side by side. The
 * formatter line covers a fraction, a negative amount and a day taken from text that also holds a
 * time.
 */
export function SharedPiecesSection(): ReactElement {
  return (
    <GallerySection title="Peças compartilhadas">
      <GallerySample caption="Barra superior">
        <ZelvoAppBar title="Meus pedidos" onBack={() => {}} />
      </GallerySample>
      <GallerySample caption="Imagem da rede e imagem substituta">
        <View style={styles.row}>
          <NetworkImage uri="/images/steps/medication.png" width={64} height={64} fallback={fallback} />
          <View style={styles.gap} />
          <NetworkImage uri="/images/does-not-exist.png" width={64} height={64} fallback={fallback} />
          <View style={styles.gap} />
          <NetworkImage uri="" width={64} height={64} fallback={fallback} />
        </View>
      </GallerySample>
      <GallerySample caption="Ação ocupada (toque duplo envia uma vez)">
        <BusyButtonSample />
      </GallerySample>
      <GallerySample caption="Folha com alça">
        {ZelvoButtonStyle.secundary(Behaviour.regular, 'Abrir folha', openSampleSheet)}
      </GallerySample>
      <GallerySample caption="Dinheiro e dia">
        {ZelvoTextStyle.paragraphRegular(
          `${AppFormatters.money(1234.5)} · ${AppFormatters.money(-10)} · ${AppFormatters.serverDay('12/03/2026 14:05:00')}`,
          { color: colors.textPrimary },
        )}
      </GallerySample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  sheet: { padding: 24, gap: 16 },
});
