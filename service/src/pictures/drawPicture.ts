/*
 * Turns a picture path into SVG by testing it against one anchored pattern after another. The
 * whole path is the drawing's key, so products/12.svg and products/12-1.svg get separate drawings.
 */
import { drawBanner } from './drawBanner.js';
import { drawFood } from './drawFood.js';
import { drawLogo } from './drawLogo.js';
import { drawPaymentType } from './drawPaymentType.js';

const slideCaptions = [
  'تخفیف ویژه آخر هفته',
  'ارسال رایگان سفارش اول',
  'غذای روز را از دست ندهید',
  'باشگاه مشتریان کاورینو',
];

/** The SVG for a picture path the seed hands out, or undefined when the path names none. */
export function drawPicture(path: string): string | undefined {
  if (/^products\/\d+(-\d+)?\.svg$/.test(path)) return drawFood(path, 300);
  if (/^menus\/\d+\.svg$/.test(path)) return drawFood(path, 120);
  if (/^categories\/[a-z-]+\.svg$/.test(path)) return drawFood(path, 200);
  if (/^suppliers\/\d+\/logo\.svg$/.test(path)) return drawLogo(path);
  if (/^suppliers\/\d+\/cover(-\d+)?\.svg$/.test(path)) return drawBanner(path, 800, 400);
  const slide = /^slides\/(\d+)\.svg$/.exec(path);
  // Slide numbers start at 1 and the captions repeat: slide 5 gives (5 - 1) % 4 = 0, the first one
  // again. Slide 0 gives index -1, so the caption falls back to the empty default.
  if (slide)
    return drawBanner(path, 720, 400, slideCaptions[(Number(slide[1]) - 1) % slideCaptions.length]);
  const payment = /^payments\/([a-z]+)\.svg$/.exec(path);
  if (payment) return drawPaymentType(payment[1] ?? '');
  return undefined;
}
