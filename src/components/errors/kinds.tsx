/*
 * Defines one component for each kind of failure, all of them thin wrappers that fill the shared
 * ErrorLayout. A kind supplies its testID, a picture, its texts and, where it has one, an action;
 * ErrorLayout does the arranging. Pictures go through small wrappers that read the theme and the
 * screen size with hooks, so the kinds themselves mostly deal with texts. None of them keeps
 * state: a press simply calls the `onDismiss` that was passed in.
 */
import { useWindowDimensions } from 'react-native';

import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { usePalette } from '@/theme';
import { domain } from '@/utils/url';

import { ErrorLayout, COMPACT_WINDOW_HEIGHT } from './ErrorLayout';
import {
  ConnectionResetGlyph,
  CustomIllustration,
  NoConnectionBrowserGlyph,
  VideoPlayerIllustration,
} from './illustrations/glyphs';
import {
  NoConnectionIllustration,
  NoResultsIllustration,
  RequestBlockedIllustration,
  TooManyRequestsIllustration,
  UnknownIllustration,
  type SceneProps,
} from './illustrations/scenes';

/** An action that the view's one button calls; null shows no button. */
export type DismissAction = (() => void) | null;

/**
 * Both sizes keep the 4:3 ratio of the 240 by 180 grid (280 / 210 = 220 / 165), so the drawing
 * fills its box without empty margins.
 */
const sceneSize = (large: boolean) =>
  large ? { width: 280, height: 210 } : { width: 220, height: 165 };
/**
 * 64 draws the glyphs' 64-unit grid one to one; 80 enlarges it by a quarter.
 */
const glyphSize = (large: boolean) => (large ? 80 : 64);

/**
 * Any component taking SceneProps fits, so a new scene needs no change here.
 */
type Scene = (props: SceneProps) => React.ReactNode;

/** A scene in the theme's variant. */
function ThemedScene({ drawing: Drawing }: { drawing: Scene }) {
  // Read here and not in the scenes, which stay free of hooks and get the variant as a prop.
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  return <Drawing dark={dark} {...sceneSize(large)} />;
}

/** The browser's views draw one glyph in the text colour on the background. */
function ThemedGlyph({ glyph: Glyph }: { glyph: typeof ConnectionResetGlyph }) {
  // The prop is typed after one glyph, but both browser glyphs share GlyphProps and fit. The
  // background is passed along because the no-connection glyph paints its gap in it.
  const large = useIsLargeScreen();
  const palette = usePalette();
  return <Glyph color={palette.text} background={palette.background} size={glyphSize(large)} />;
}

/**
 * Only the action decides whether there is a button: null and undefined both give null, whatever
 * the title is.
 */
const button = (title: string, onDismiss: DismissAction | undefined) =>
  onDismiss ? { title, onPress: onDismiss } : null;

/**
 * Both are optional: the components fall back to an empty query and no button.
 */
export type QueryErrorProps = { query?: string; onDismiss?: DismissAction };

/**
 * Serves the codes 204 and 501 in ErrorView.
 */
export function NoResultsError({ query = '', onDismiss = null }: QueryErrorProps) {
  const { t } = useLocalization();
  // The query is filled into a translation that carries tags, and `taggedDescription` has the
  // layout render them. Mark-up typed by the user stays plain text: "red <i>fox</i>" is shown
  // literally, in bold.
  return (
    <ErrorLayout
      testID="error-no-results"
      illustration={<ThemedScene drawing={NoResultsIllustration} />}
      title={t('Error: No results')}
      description={t('Error description: No results', { query })}
      taggedDescription
      action={button(t('Reset filters'), onDismiss)}
    />
  );
}

export function TooManyRequestsError({ onDismiss = null }: { onDismiss?: DismissAction }) {
  const { t } = useLocalization();
  return (
    <ErrorLayout
      testID="error-too-many-requests"
      illustration={<ThemedScene drawing={TooManyRequestsIllustration} />}
      title={t('Error: Too many requests')}
      description={t('Error description: Too many requests')}
      action={button(t('Try again'), onDismiss)}
    />
  );
}

/** Never a button: trying again would show the same blocked results. */
export function RequestBlockedError({ query = '' }: { query?: string }) {
  const { t } = useLocalization();
  // The only kind whose title is tagged too. No `action` is passed, so an `onDismiss` given to
  // ErrorView has no effect for this code.
  return (
    <ErrorLayout
      testID="error-request-blocked"
      illustration={<ThemedScene drawing={RequestBlockedIllustration} />}
      title={t('Error: Request blocked')}
      taggedTitle
      titleLines={2}
      description={t('Error description: Request blocked', { query })}
      taggedDescription
    />
  );
}

/**
 * `errorName` may be null as well as left out, since ErrorView passes null when it has none.
 */
export type ConnectionResetErrorProps = QueryErrorProps & { errorName?: string | null };

/** The site's host did not resolve; `query` is the page's address, of which the host is shown. */
export function ConnectionResetError({
  query = '',
  onDismiss = null,
  errorName = null,
}: ConnectionResetErrorProps) {
  const { t } = useLocalization();
  return (
    <ErrorLayout
      testID="error-connection-reset"
      align="start"
      illustration={<ThemedGlyph glyph={ConnectionResetGlyph} />}
      title={t('Error: Connection closed title')}
      description={t('Error: Connection closed', {
        query: domain(query),
        errorName: errorName ?? '',
      })}
      taggedDescription
      action={button(t('Reload page'), onDismiss)}
    />
  );
}

/**
 * The fallback of ErrorView's switch, so it also receives 500, 401 and a missing code.
 */
export function UnknownError({ onDismiss = null }: { onDismiss?: DismissAction }) {
  const { t } = useLocalization();
  return (
    <ErrorLayout
      testID="error-unknown"
      illustration={<ThemedScene drawing={UnknownIllustration} />}
      title={t('Error: Unknown')}
      description={t('Error description: Unknown')}
      action={button(t('Try again'), onDismiss)}
    />
  );
}

export function NoConnectionError({ onDismiss = null }: { onDismiss?: DismissAction }) {
  const { t } = useLocalization();
  return (
    <ErrorLayout
      testID="error-no-connection"
      illustration={<ThemedScene drawing={NoConnectionIllustration} />}
      title={t('Error: No connection')}
      description={t('Error description: No connection')}
      action={button(t('Try again'), onDismiss)}
    />
  );
}

/**
 * Replaces NoConnectionError on the route named "Browser". It has its own testID and texts, a
 * glyph instead of a scene, and offers a reload.
 */
export function NoConnectionBrowserError({ onDismiss = null }: { onDismiss?: DismissAction }) {
  const { t } = useLocalization();
  return (
    <ErrorLayout
      testID="error-no-connection-browser"
      align="start"
      illustration={<ThemedGlyph glyph={NoConnectionBrowserGlyph} />}
      title={t('Error: No browser internet connection title')}
      description={t('Error: No browser internet connection')}
      action={button(t('Reload page'), onDismiss)}
    />
  );
}

/**
 * The texts are shown as given, without a translation step, so the caller passes them already
 * localized.
 */
export type CustomErrorProps = {
  title: string;
  description: string;
  /** The button's label. */
  dismiss?: string;
  /**
   * Needed for a button to appear; `dismiss` alone shows none.
   */
  onDismiss?: DismissAction;
};

/** The caller's own texts, for a failure no other kind names. */
export function CustomError({
  title,
  description,
  dismiss = '',
  onDismiss = null,
}: CustomErrorProps) {
  // Only the size depends on the device, as this picture has a single colouring for both themes.
  const large = useIsLargeScreen();
  return (
    <ErrorLayout
      testID="error-custom"
      illustration={<CustomIllustration {...sceneSize(large)} />}
      title={title}
      description={description}
      action={button(dismiss, onDismiss)}
    />
  );
}

/**
 * There is no label prop, because the button's text is fixed by the component.
 */
export type VideoPlayerErrorProps = {
  title: string;
  description: string;
  onDismiss?: DismissAction;
};

/** The inline player's failure, on the player's dark backdrop whatever the theme. */
export function VideoPlayerError({ title, description, onDismiss = null }: VideoPlayerErrorProps) {
  const { t } = useLocalization();
  const { height } = useWindowDimensions();
  // The picture shrinks in a low window instead of being dropped, which goes with
  // `keepIllustration` below. A height equal to the limit still gets the full 156.
  const size = height < COMPACT_WINDOW_HEIGHT ? 100 : 156;
  // The action is built by hand because it also needs a `type`, which `button` does not set; the
  // rule that no `onDismiss` means no button is the same.
  return (
    <ErrorLayout
      testID="error-video-player"
      onPlayer
      keepIllustration
      illustration={<VideoPlayerIllustration size={size} />}
      title={title}
      description={description}
      action={
        onDismiss ? { title: t('View on the site'), onPress: onDismiss, type: 'videoScreen' } : null
      }
    />
  );
}
