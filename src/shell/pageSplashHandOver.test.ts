import { pageSplashHandOverDelay } from './pageSplashHandOver';

describe('pageSplashHandOverDelay', () => {
  it.each([
    // age, logo drawn, delay: the entrance (600 ms) and a little more must have run
    [100, true, 600],
    [650, true, 50],
    [900, true, 0],
    // without the logo, until the hold (1800 ms) ends, and never a negative wait
    [100, false, 1700],
    [2500, false, 0],
    [2500, true, 0],
  ])('first shown %i ms ago, logo drawn: %s, gives way in %i ms', (age, isLogoShown, delay) => {
    expect(pageSplashHandOverDelay(age, isLogoShown, 1800)).toBe(delay);
  });
});
