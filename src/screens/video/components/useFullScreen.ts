import { useEffect, useRef, useState } from 'react';

import { addRotationListener, orientationLock } from '../deviceControls';

/**
 * The player's full-screen flag with its orientation locks. Turning the device to landscape
 * enters full screen, locks landscape and hides the controls; turning it to portrait leaves full
 * screen and locks portrait (the rotation is reported also while a lock holds). A device held in
 * landscape is in full screen from the first drawing on. The toggle flips the flag and locks to
 * match. The locks outlive the component: the screen unlocks when it goes.
 */
export function useFullScreen(landscape: boolean, onHideControls: () => void) {
  const [fullScreen, setFullScreen] = useState(false);
  const hide = useRef(onHideControls);
  useEffect(() => {
    hide.current = onHideControls;
  });

  useEffect(
    () =>
      addRotationListener((rotation) => {
        if (rotation === 'LANDSCAPE-LEFT' || rotation === 'LANDSCAPE-RIGHT') {
          setFullScreen(true);
          orientationLock.landscape();
          hide.current();
        } else {
          setFullScreen(false);
          orientationLock.portrait();
        }
      }),
    [],
  );

  // A device held in landscape plays in full screen, from the first drawing on.
  const [seenLandscape, setSeenLandscape] = useState<boolean | null>(null);
  if (landscape !== seenLandscape) {
    setSeenLandscape(landscape);
    if (landscape) setFullScreen(true);
  }
  useEffect(() => {
    if (landscape) orientationLock.landscape();
  }, [landscape]);

  const onToggleFullScreen = () => {
    if (fullScreen) orientationLock.portrait();
    else orientationLock.landscape();
    setFullScreen(!fullScreen);
  };

  return [fullScreen, onToggleFullScreen] as const;
}
