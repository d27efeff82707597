/**
 * A page of a video host whose player the in-app player embeds: youtube.com, youtu.be,
 * vimeo.com or dailymotion.com, then "/" and a watch page, a video path, a projects path or a
 * single word. Unanchored and case-sensitive. Groups: 1 host word, 2 top-level domain, 3 path;
 * 4-5 watch page and id, 6-7 video path and id, 8-10 projects path and its two words, 11 word.
 */
export const regExVideoUrl =
  /(youtube(?=\.com)|youtu(?=\.be)|vimeo(?=\.com)|dailymotion(?=\.com))\.(com|be)\/((watch\?v=([\w-]+))|(video\/([\w-]+))|(projects\/([\w-]+)\/([\w-]+))|([\w-]+))/;
