import {
  type Engine,
  type EngineName,
  findFirefox,
  findWebKit,
  launchFirefox,
  launchWebKit,
} from './engines';
import { Journey, mainJourney } from './journey';

// The main journey in the other engines people use: Gecko (Firefox ESR) and WebKit, the engine
// of every iPhone browser. Outside CI an engine that is not installed is skipped with a line.
// WebKitGTK's MiniBrowser opens no narrower than about 447 px: 450, where the frame lays pages out unscaled.
const WINDOW = { width: 450, height: 800 };

const ENGINES: { name: EngineName; missing: () => string | null; launch: () => Promise<Engine> }[] = [
  {
    name: 'firefox',
    missing: () => (findFirefox() ? null : 'Firefox (apt-get install firefox-esr, or set FIREFOX_PATH)'),
    launch: () => launchFirefox(WINDOW),
  },
  {
    name: 'webkit',
    missing: () => {
      const found = findWebKit();
      return 'missing' in found ? found.missing : null;
    },
    launch: () => launchWebKit(WINDOW),
  },
];

const skipAll = process.env.E2E_SKIP === '1';

describe.each(ENGINES)('the main journey in $name', ({ name, missing, launch }) => {
  const lacking = missing();
  if (lacking && !process.env.CI) console.log(`${name} journey skipped: ${lacking} not found`);
  const run = skipAll || (lacking && !process.env.CI) ? it.skip : it;

  let engine: Engine | undefined;
  afterAll(async () => engine?.close());

  run(
    'splash, sign-in with the picker, code, sign-up, home, FOOD, a restaurant, Back, orders and a sheet closed three ways, profile',
    async () => {
      if (lacking) throw new Error(`${name}: ${lacking} not found`);
      engine = await launch();
      const errors = await mainJourney(new Journey(engine), process.env.E2E_URL as string, (shot) =>
        engine!.screenshot(`${name}-${shot}`),
      );
      expect(errors).toEqual([]);
    },
    180_000,
  );
});
