/*
 * Checks the player page as text: no script runs and nothing is loaded, so each test looks for the
 * exact pieces that the builder must write or must leave out. The cases cover the embed of each of
 * the three hosts, the frame policy, links that try to break out of the page, and a link without
 * an id.
 */
import { buildVideoPlayer, playerFrameSources } from './buildVideoPlayer';

/**
 * Only the Vimeo base ends in a slash, so the expected addresses below also show that a base works
 * with or without one and never yields a double slash.
 */
const hosts = {
  youtube: 'https://yt.test',
  vimeo: 'https://vimeo.test/',
  dailymotion: 'https://dm.test',
};

describe('buildVideoPlayer', () => {
  it('embeds YouTube with the checked id, its script from the configured host and our origin', () => {
    const page = buildVideoPlayer('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', {
      hosts,
      origin: 'https://cdn.app.test',
    });
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('var VIDEO_ID = "dQw4w9WgXcQ";');
    expect(page).toContain('tag.src = "https://yt.test/iframe_api";');
    expect(page).toContain('origin: "https://cdn.app.test"');
    expect(page).toContain('<div id="player"></div>');
    // The app calls these by name as page globals, and YouTube's script calls the last one, so
    // renaming any of them breaks the player without a type error.
    for (const name of [
      'play',
      'pause',
      'stop',
      'seekTo',
      'setVolume',
      'onYouTubeIframeAPIReady',
    ]) {
      expect(page).toContain(`function ${name}(`);
    }
    // The rest of the link, here its start time, must not travel along with the id.
    expect(page).not.toContain('&t=42');
  });

  it('embeds Vimeo in a frame of its player host, and Dailymotion through its library', () => {
    const vimeo = buildVideoPlayer('https://vimeo.com/channels/staffpicks/123456789', { hosts });
    // The ampersands are expected as entities because the address stands inside an HTML attribute;
    // the browser turns them back before loading.
    expect(vimeo).toContain(
      'src="https://vimeo.test/video/123456789?autoplay=1&amp;title=0&amp;byline=0&amp;portrait=0&amp;controls=0"',
    );
    expect(vimeo).toContain('<script src="https://vimeo.test/api/player.js"></script>');
    expect(vimeo).toContain('function stop(');

    const dailymotion = buildVideoPlayer('https://www.dailymotion.com/video/x7abc_title', {
      hosts,
    });
    expect(dailymotion).toContain('<script src="https://dm.test/libs/player.js"></script>');
    expect(dailymotion).toContain('var VIDEO_ID = "x7abc";');
    // A caller must not count on `stop` in every page.
    expect(dailymotion).not.toContain('function stop(');
  });

  it('lets the page hold frames of the three player hosts only', () => {
    expect(playerFrameSources(hosts)).toEqual([
      'https://yt.test/',
      'https://vimeo.test/',
      'https://dm.test/',
    ]);
    // The policy does not depend on the link, so a YouTube page names the other two hosts as well.
    const page = buildVideoPlayer('https://youtu.be/abc', { hosts });
    expect(page).toContain(
      'content="frame-src https://yt.test/ https://vimeo.test/ https://dm.test/; child-src',
    );
  });

  it.each([
    ['a quote', 'https://www.youtube.com/watch?v=abc"+alert(1)+"'],
    ['a script end', 'https://www.youtube.com/watch?v=x</script><script>alert(1)</script>'],
    ['a single-quoted call', "https://youtu.be/'-alert(1)-'"],
    ['a script end in a Dailymotion path', 'https://www.dailymotion.com/video/</script>'],
    ['an attribute break in a Vimeo link', 'https://vimeo.com/123456789"onload="alert(1)'],
  ])('a link holding %s gives a page with nothing of it live', (_label, link) => {
    const page = buildVideoPlayer(link, { hosts });
    // The word may not appear even in escaped form, so these links must lose the hostile part, not
    // merely have it quoted.
    expect(page).not.toContain('alert');
    // An extra closing tag would end a script early and turn its remainder into markup, so the two
    // counts must agree.
    expect(page.match(/<\/script>/g)?.length).toBe(page.match(/<script/g)?.length);
  });

  it('gives a link without an acceptable id a page that reports the video unavailable', () => {
    const page = buildVideoPlayer('https://vimeo.com/channels/staffpicks', { hosts });
    expect(page).toContain('post({ duration: 0 })');
    // The Vimeo host itself still stands in the frame policy; only its library address tells that
    // no player was embedded.
    expect(page).not.toContain('vimeo.test/api');
    expect(page).not.toContain('VIDEO_ID');
  });
});
