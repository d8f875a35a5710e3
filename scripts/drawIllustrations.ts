/**
 * Renders the illustrations of scripts/art/ into the app's bundled pictures (assets/images/) and
 * the sandbox backend's pictures (sandbox/assets/: banner, games, boxes, activities, avatars).
 * Run `npx tsx scripts/drawIllustrations.ts` after changing one; commit the PNGs it writes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { toPng, type Canvas } from './art/kit';
import {
  activityDefault,
  activityInvite,
  activitySpring,
  avatar,
  banner,
  blessing,
  challengeBackground,
  chest,
  emptyList,
  gameMatch,
  gameTower,
  gameWheel,
  keeper,
  noActivity,
  tallTower,
  trophy,
} from './art/pictures';

const ROOT = join(__dirname, '..');

/** Picture, where it goes, and how many pixels wide (the app shows them at up to a third of that). */
const PICTURES: [() => Canvas, string, number][] = [
  [banner, 'sandbox/assets/banner.png', 1320],
  [gameTower, 'sandbox/assets/game/1.png', 192],
  [gameWheel, 'sandbox/assets/game/2.png', 192],
  [gameMatch, 'sandbox/assets/game/3.png', 192],
  [() => chest('bronze'), 'sandbox/assets/box/1.png', 240],
  [() => chest('silver'), 'sandbox/assets/box/2.png', 240],
  [() => chest('gold'), 'sandbox/assets/box/3.png', 240],
  [() => chest('diamond'), 'sandbox/assets/box/4.png', 240],
  [activitySpring, 'sandbox/assets/activity/1.png', 320],
  [activityInvite, 'sandbox/assets/activity/2.png', 320],
  ...Array.from({ length: 12 }, (_, n): [() => Canvas, string, number] => [
    () => avatar(n),
    `sandbox/assets/avatar/${n}.png`,
    192,
  ]),
  [challengeBackground, 'assets/images/game_bg.png', 720],
  [tallTower, 'assets/images/tower.png', 400],
  [keeper, 'assets/images/npc1.png', 240],
  [trophy, 'assets/images/jiangbei.png', 160],
  [() => chest('gold'), 'assets/images/lucky_chest.png', 240],
  [noActivity, 'assets/images/not_activity.png', 600],
  [activityDefault, 'assets/images/activity_default.png', 240],
  [emptyList, 'assets/images/empty_list.png', 600],
  [blessing, 'assets/images/bless.png', 288],
];

for (const [draw, file, width] of PICTURES) {
  const out = join(ROOT, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, toPng(draw().svg(), width));
  process.stdout.write(`${file}\n`);
}
