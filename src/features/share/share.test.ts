// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { NativeShareHandler } from './NativeShareHandler';
import { Share } from './Share';
import type { ShareCallback } from './ShareCallback';
import type { SocialSharingPlugin } from '../../platform/device/SocialSharingPlugin';
import { SHARING_UNAVAILABLE, SocialShareMobileImpl } from './SocialShareMobileImpl';

/**
 * Answers the availability question at once but leaves each share open until the test calls
 * `success` or `failure` itself, so tests decide when and in which order shares end.
 */
function fakePlugin(available = true) {
  const calls: unknown[][] = [];
  let finish: { success: () => void; failure: (e: unknown) => void } | null = null;
  const plugin: SocialSharingPlugin = {
    available: (answer) => answer(available),
    share: (message, subject, file, url, success, failure) => {
      // Recorded in the plug-in's argument order, message before subject, which is the order of
      // the expected rows below.
      calls.push([message, subject, file, url]);
      finish = { success, failure };
    },
  };
  // A function, because tests destructure it before any share has happened. It returns the pair of
  // the latest share, so an earlier pair must be fetched before the next share begins.
  return { plugin, calls, finish: () => finish! };
}

function callback(): ShareCallback & { outcomes: string[] } {
  const outcomes: string[] = [];
  return {
    outcomes,
    onSuccess: () => outcomes.push('success'),
    onFailure: (error) => outcomes.push(`failure: ${error.message}`),
  };
}

describe('Share', () => {
  it('reduces subject and message to plain text, decoding references', () => {
    const share = new Share('u', 'i', '<b>Fish &amp; chips</b>', '<p>Hot <i>today</i></p>');
    expect(share.subject).toBe('Fish & chips');
    expect(share.message).toBe('Hot today');
  });

  it('runs nothing that the markup carries', () => {
    const onerror = vi.fn();
    // Inline handlers and scripts look names up on the window, so the probe has to be there to
    // notice a run.
    (window as unknown as { shareProbe: () => void }).shareProbe = onerror;
    const share = new Share(
      null,
      null,
      '<img src="x:" onerror="shareProbe()">',
      '<script>shareProbe()</script>t',
    );
    expect(share.subject).toBe('');
    // A script's source counts as text content: it is kept as words, not executed.
    expect(share.message).toBe('shareProbe()t');
    // An image's error event would come later than the constructor call, so an immediate check
    // would prove nothing.
    return new Promise<void>((done) =>
      setTimeout(() => {
        expect(onerror).not.toHaveBeenCalled();
        done();
      }, 20),
    );
  });

  it('leaves subject and message absent when made from url and image', () => {
    const share = new Share('u', 'i');
    expect([share.url, share.image, share.subject, share.message]).toEqual(['u', 'i', null, null]);
  });

  it('turns absent texts into empty ones when reducing', () => {
    // Passing null explicitly still counts as giving texts, so the result is '' and not the null
    // of the two-argument form.
    const share = new Share('u', 'i', null, null);
    expect([share.subject, share.message]).toEqual(['', '']);
  });
});

describe('NativeShareHandler', () => {
  // Rows read message, subject, file, url. With a link, the texts and the picture are dropped and
  // the null texts reach the plug-in as ''. An empty link counts as none, and the picture's
  // address then takes the url position.
  it.each([
    ['a link alone', new Share('u', 'i', 's', 'm'), ['', '', null, 'u']],
    ['text with the picture address', new Share('', 'i', 's', 'm'), ['m', 's', null, 'i']],
    ['text without a link', new Share(null, null, 's', 'm'), ['m', 's', null, null]],
    ['markup as plain text', new Share(null, '', 's', '<b>m</b>'), ['m', 's', null, null]],
  ])('shares %s', (_name, share, expected) => {
    const { plugin, calls } = fakePlugin();
    new NativeShareHandler(new SocialShareMobileImpl(() => plugin)).share(share, callback());
    expect(calls).toEqual([expected]);
  });

  it('reports the plug-in outcome to the callback', () => {
    const { plugin, finish } = fakePlugin();
    const handler = new NativeShareHandler(new SocialShareMobileImpl(() => plugin));
    const first = callback();
    handler.share(new Share('u', null), first);
    finish().success();
    handler.share(new Share('u', null), first);
    // The plug-in's reason is dropped; the callback receives a fixed message.
    finish().failure('denied');
    expect(first.outcomes).toEqual(['success', 'failure: Failed to share content']);
  });

  it('fails the share when sharing is unavailable or there is no plug-in', () => {
    // Two separate paths give the same failure: a plug-in that answers "not available", and no
    // plug-in at all.
    const { plugin, calls } = fakePlugin(false);
    const result = callback();
    new NativeShareHandler(new SocialShareMobileImpl(() => plugin)).share(
      new Share('u', null),
      result,
    );
    new NativeShareHandler(new SocialShareMobileImpl(() => null)).share(
      new Share('u', null),
      result,
    );
    expect(calls).toEqual([]);
    expect(result.outcomes).toEqual([
      `failure: ${SHARING_UNAVAILABLE}`,
      `failure: ${SHARING_UNAVAILABLE}`,
    ]);
  });

  it('reports both answers of overlapping shares to the later callback', () => {
    const { plugin, finish } = fakePlugin();
    const bridge = new SocialShareMobileImpl(() => plugin);
    const first = callback();
    const second = callback();
    bridge.share(new Share('a', null), first);
    const firstFinish = finish();
    bridge.share(new Share('b', null), second);
    // The bridge looks up its current callback when an answer arrives, not when the share begins.
    // By now that is `second`, so the answer to the first share goes there too.
    firstFinish.success();
    finish().success();
    expect(first.outcomes).toEqual([]);
    expect(second.outcomes).toEqual(['success', 'success']);
  });
});
