/*
 * Pins down the release decisions of a dragged sheet as pure functions of distance, speed and rest
 * time, so no gesture or sheet has to run. Positive distances and speeds point down, and stops are
 * the sheet's top, so a larger number is a lower sheet.
 */
import { closesOnRelease, releaseSpeed, restingStop } from './sheetDrag';

// The 640 px grocery order sheet: a third is 213 px.
const SHEET = 640;

describe('closesOnRelease', () => {
  // 640 / 3 is about 213, so 230 closes by distance alone. 150 closes only because 1500 is over
  // 500 px/s; 10 is just as fast but short of the 24 px a flick must travel.
  it.each<[string, number, number, boolean]>([
    ['a slow drag past a third', 230, 60, true],
    ['the 430 px drag that closed before', 430, 100, true],
    ['the 410 px drag that sprang back before', 410, 100, true],
    ['a slow drag short of a third', 180, 60, false],
    ['a 150 px downward flick', 150, 1500, true],
    ['a 250 px downward flick', 250, 2500, true],
    ['a fast jitter of a few pixels', 10, 1500, false],
    ['an upward flick', -150, -1500, false],
    ['a drag that went down and came back up', -5, 40, false],
  ])('%s', (_name, dragged, speed, closes) => {
    expect(closesOnRelease(dragged, speed, SHEET)).toBe(closes);
  });
});

describe('releaseSpeed', () => {
  // The limit is inclusive: exactly 80 ms of rest already gives 0.
  it.each<[string, number, number, number]>([
    ['a flick lifted as it moves', 1500, 0, 1500],
    ['a flick lifted a frame after its last move', 1500, 16, 1500],
    ['a brisk drag held still before lifting', 1500, 150, 0],
    ['held just long enough', -900, 80, 0],
  ])('%s', (_name, speed, restedMs, used) => {
    expect(releaseSpeed(speed, restedMs)).toBe(used);
  });
});

describe('restingStop', () => {
  // The driver sheet's stops on an 800 px page: 70 %, 30 % and 10 % (tops at 240, 560, 720).
  const STOPS = [720, 560, 240];
  // A flick looks for stops more than 1 px ahead, so from 560 downward the sheet's own stop is
  // passed over and 720 is taken.
  it.each<[string, number, number, number]>([
    ['let go between stops, at rest', 400, 0, 400],
    ['let go slowly below the lowest stop', 760, 200, 720],
    ['let go slowly above the highest stop', 200, -300, 240],
    ['a flick down from between 70 and 30 %', 400, 1500, 560],
    ['a flick up from between 30 and 10 %', 600, -1500, 560],
    ['a flick down from the 30 % stop', 560, 2000, 720],
    ['a flick down from the lowest stop stays there', 720, 2000, 720],
    ['a flick up from the highest stop stays there', 240, -2000, 240],
  ])('%s', (_name, position, speed, to) => {
    expect(restingStop(position, speed, STOPS)).toBe(to);
  });
});
