// The page's own first picture: public/index.html draws the splash and starts its intro before
// any script has run, and the app's splash takes it over where it is. What the page draws must
// be what the app's splash draws at each moment of the intro: the same places, sizes, colours,
// times and curves. Built here from the app's own values, it must be in the page as it is.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../../ui';
import { splashLockup, splashMark, splashTiming as T, splashWordmark } from './splashGeometry';
import { INTRO_CURVE, wordmarkIntroKeyframes } from './splashMotion.web';

const page = readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
// The page is laid out by the formatter: compared without white space (style) or with it
// collapsed (markup).
const bare = (text: string) => text.replace(/\s+/g, '').replace(/;}/g, '}').toLowerCase();
const collapsed = (text: string) => text.replace(/\s+/g, ' ').replace(/\s*(\/?>)/g, '$1');
const pageStyle = page.slice(
  page.indexOf('<style id="boot-style">'),
  page.indexOf('</style>', page.indexOf('<style id="boot-style">')),
);

const px = (v: number) => `${Math.round(v * 10000) / 10000}px`;
const declarations = (style: object) =>
  Object.entries(style)
    .map(
      ([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)}`,
    )
    .join(';');
const rules = (frames: Readonly<Record<string, object>>) =>
  Object.entries(frames)
    .map(([at, style]) => `${at}{${declarations(style)}}`)
    .join('');

/** The page's splash style sheet, from the app's values. */
function expectedStyle(): string {
  const { mark, wordmark, wordmarkFromY } = splashLockup;
  const intro = (name: string, easing: string) =>
    `animation:${name} ${T.introMs}ms ${easing} ${T.introDelayMs}ms both`;
  const squares = splashMark.squares
    .map(
      (square, i) =>
        `#boot-mark i:nth-of-type(${i + 1}){left:${px(square.left)};top:${px(square.top)};width:${px(square.width)};height:${px(square.height)};border-radius:${px(square.radius)};background:${square.color}}`,
    )
    .join('');
  return [
    `#boot{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2000;background:${colors.primary}}`,
    `#boot-anchor{position:absolute;left:50%;top:50%;width:0;height:0}`,
    `#boot-mark{position:absolute;left:${px(-splashMark.width / 2)};top:${px(-splashMark.height / 2)};width:${px(splashMark.width)};height:${px(splashMark.height)};${intro('boot-mark', `cubic-bezier(${INTRO_CURVE.join(', ')})`)}}`,
    `#boot-mark img{display:block}`,
    `#boot-mark i{position:absolute}`,
    squares,
    `#boot-wordmark{position:absolute;left:${px(-splashWordmark.width / 2 + wordmark.x)};top:${px(-splashWordmark.height / 2)};width:${px(splashWordmark.width)};height:${px(splashWordmark.height)};${intro('boot-wordmark', 'linear')}}`,
    `#boot-wordmark img{display:block}`,
    `@keyframes boot-mark{0%{transform:translateX(0px) translateY(0px)}100%{transform:translateX(${px(mark.x)}) translateY(${px(mark.y)})}}`,
    `@keyframes boot-wordmark{${rules(wordmarkIntroKeyframes())}}`,
    // Without JavaScript no app takes the splash over: the page's message shows instead.
    `@media (scripting: none){#boot{display:none}}`,
    `@media (prefers-reduced-motion: reduce){#boot-mark,#boot-wordmark{animation:none}#boot-wordmark{opacity:0;transform:translateY(${px(wordmarkFromY)})}}`,
  ].join('\n');
}

test("the page's splash is drawn with the app's places, colours, times and curves", () => {
  expect(bare(pageStyle)).toBe(bare(`<style id="boot-style">${expectedStyle()}`));
});

test("the page's splash holds the house, its three squares and the wordmark, and nothing heard", () => {
  const boot = collapsed(
    page.slice(page.indexOf('<div id="boot"'), page.indexOf('<div id="root"')),
  );
  expect(boot).toMatch(/^<div id="boot" aria-hidden="true">/);
  expect(boot.match(/<i><\/i>/g)).toHaveLength(splashMark.squares.length);
  // The images are in the page itself, so that they are there at its first draw.
  const images = [
    ...boot.matchAll(
      /<img alt="" width="(\d+)" height="(\d+)" src='data:image\/svg\+xml,([^']*)'/g,
    ),
  ];
  const drawn = images.map(([, width, height, data]) => ({
    width: Number(width),
    height: Number(height),
    svg: decodeURIComponent(data ?? ''),
  }));
  const brand = (name: string) =>
    readFileSync(path.join(__dirname, '..', '..', '..', 'assets', 'brand', name), 'utf8');
  // The same drawing as the app's image files, without their titles (the page's is heard nowhere).
  const shape = (svg: string) =>
    svg
      .replace(/<title>[^<]*<\/title>/, '')
      .replace(/>\s+</g, '><')
      .replace(/\s+/g, ' ')
      .trim();
  expect(drawn.map(({ width, height }) => [width, height])).toEqual([
    [splashMark.width, splashMark.height],
    [splashWordmark.width, splashWordmark.height],
  ]);
  expect(drawn.map(({ svg }) => shape(svg))).toEqual(
    ['splash-house-white.svg', 'splash-wordmark-white.svg'].map((file) => shape(brand(file))),
  );
});
