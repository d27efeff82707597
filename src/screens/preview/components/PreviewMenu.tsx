/*
 * Turns three callbacks into the rows of a sheet-style MenuCard, keeping no state of its own.
 */
import { CopyIcon, OpenExternalIcon, ShareIcon } from '@/components/icons';
import { MenuCard } from '@/components/menu';
import { useLocalization } from '@/localization';
import { usePalette } from '@/theme';

export type PreviewMenuProps = {
  onOpen: () => void;
  /**
   * Large screens have no counterpart to this row: their header and footer offer share, close and
   * open.
   */
  onCopyLink: () => void;
  onShare: () => void;
};

/** The phones' menu of the preview: open the page, copy its link, share it. */
export function PreviewMenu({ onOpen, onCopyLink, onShare }: PreviewMenuProps) {
  const { t } = useLocalization();
  const palette = usePalette();

  // Entries are rebuilt at each render, so they carry the current callbacks and translated titles.
  return (
    <MenuCard
      kind="sheet"
      iconColor={palette.secondaryText}
      testID="preview-menu"
      entries={[
        { icon: OpenExternalIcon, title: t('Open'), onPress: onOpen, testID: 'preview-open' },
        { icon: CopyIcon, title: t('Copy link'), onPress: onCopyLink, testID: 'preview-copy' },
        { icon: ShareIcon, title: t('Share'), onPress: onShare, testID: 'preview-share' },
      ]}
    />
  );
}
