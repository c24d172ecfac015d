/*
 * Times the way from text to mapped graph for three generated snapshots: one entry, sixty entries
 * sharing a provider, and sixty whose provider has a template of some 4,000,000 characters. Each
 * is the minimal fixture with its providers and menu entries replaced. The ratio of the first two
 * medians tells whether provider work is repeated per entry.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AppSnapshotDataMapper } from '../src/model/mapper/AppSnapshotDataMapper.ts';
import { parseAppSnapshot } from '../src/model/parseAppSnapshot.ts';

// A provider is mapped, and its templates compiled, once per snapshot however many menu entries
// name it: 60 entries naming one provider with a 100 KB header template should map about as
// fast as one entry. A template over the limit fails at once. Printed only.
const ROUNDS = 9;
const MINIMAL = resolve(import.meta.dirname, '../test/fixtures/snapshots/minimal.json');

function snapshot(entries: number, templateLength: number): string {
  const s = JSON.parse(readFileSync(MINIMAL, 'utf8'));
  // The 24 characters before the filler hold a placeholder, so there is something to compile; a
  // length of 60,000 gives 60,024 characters.
  const template = `Bearer {{access_token}} ${'x'.repeat(templateLength)}`;
  s.authProviders = [
    {
      id: 'p1',
      authProviderTypeName: 'Custom',
      authenticationFlowId: 'HEADER',
      authenticationProperties: {
        '@type': 'HeaderProperties',
        loginUrl: 'l',
        delegateLoginUrl: 'dl',
        delegateLoginTemplate: '{"u":"{{username}}"}',
        signupUrl: 's',
        delegateSignupUrl: 'ds',
        delegateSignupTemplate: '{"u":"{{username}}"}',
        resetPasswordUrl: 'r',
        jsonPathUserId: '$.id',
        jsonPathToken: '$.token',
      },
      authorizationFlowId: 'HEADER',
      authorizationProperties: {
        '@type': 'HeaderProperties',
        headers: { Authorization: template },
      },
    },
  ];
  // The entries share provider p1 and screen s1 and differ only in id, label and URL, so extra
  // time comes from their number alone.
  s.menuEntries = Array.from({ length: entries }, (_, i) => ({
    id: `m${i}`,
    label: `Entry ${i}`,
    initialScreenConfigurationId: 's1',
    providerInputType: 'URL',
    providerInputTypeConfig: { url: `https://api.example.test/${i}` },
    providerInputTypeAuthEnabled: true,
    providerInputTypePat: 'p1',
  }));
  return JSON.stringify(s);
}

function median(fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  // The array is local, so it can be sorted in place; with 9 rounds index 4 is the middle one.
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)]!;
}

const decodeAndMap = (text: string) => {
  try {
    AppSnapshotDataMapper.map(parseAppSnapshot(text)!);
  } catch {
    // over the limit: the failure is the point
  }
};

export async function run(): Promise<void> {
  const one = snapshot(1, 60_000);
  const sixty = snapshot(60, 60_000);
  const huge = snapshot(60, 4_000_000);
  // Two untimed passes over the three texts, so that the first timed one does not pay for cold
  // code.
  for (let i = 0; i < 2; i++) [one, sixty, huge].forEach(decodeAndMap);
  const tOne = median(() => decodeAndMap(one));
  const tSixty = median(() => decodeAndMap(sixty));
  const tHuge = median(() => decodeAndMap(huge));
  console.log(`one entry, 60 KB template:        ${tOne.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`60 entries, 60 KB template:       ${tSixty.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`60 entries, 4 MB template (fails): ${tHuge.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`ratio 60 / 1: ${(tSixty / tOne).toFixed(2)} (target <= 1.5)`);
}
