/*
 * Checks the search for test support on invented paths and file texts handed straight to
 * testSupportIn, so no build is needed. The module paths and the names inside files are tested
 * apart, each with the other list empty.
 */
import { describe, expect, it } from 'vitest';
import { testSupportIn } from './bundle_check.mjs';

describe('testSupportIn', () => {
  it.each([
    ['src/testing/test_shell.ts', true],
    ['src/testing/fake_platform.ts', true],
    ['src/store/backup.test.ts', true],
    ['src/ui/fields/fields_view.test.tsx', true],
    ['e2e/harness/harness_sqlite.ts', true],
    ['src/platform/sqlite/web.ts', false],
    ['src/app/home/testing_notes.ts', false],
    ['src/ui/contest.ts', false],
  ])('a bundled module %s is test support: %s', (module, flagged) => {
    const found = testSupportIn({ files: [], modules: [module] });
    expect(found).toEqual(flagged ? [`module ${module}`] : []);
  });

  it('names each test-only name once per file, and lets library words through', () => {
    // The repeated workerForTests is reported once, and capitals sort before small letters, so
    // FakeShareSheet leads. The lower-case fakeElement passes because the pattern needs 'Fake'
    // followed by a capital.
    const files = [
      { name: 'assets/index.js', text: 'a.workerForTests;b.workerForTests;class FakeShareSheet{}' },
      { name: 'assets/store.js', text: 'static resetForTests(){};createFakePlatform()' },
      { name: 'assets/CircularProgress.js', text: 'const fakeElement=1,mountpoint=`fake`;' },
      { name: 'index.html', text: '<p>Tests for the app</p>' },
    ];
    expect(testSupportIn({ files, modules: [] })).toEqual([
      'assets/index.js: FakeShareSheet',
      'assets/index.js: workerForTests',
      'assets/store.js: createFakePlatform',
      'assets/store.js: resetForTests',
    ]);
  });
});
