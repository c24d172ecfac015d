// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { ContactType } from '../../model/properties/ContactType';
import { ContactDetailsInfo } from './ContactDetailsInfo';
import { ContactDetailsView } from './ContactsViews';
import { StaticMap } from './contactWidgets';
import type { DetailsLinks } from './DetailsLinks';
import { MapDetailsView, NewsDetailsView, VideosDetailsView } from './ItemDetailsViews';
import { webAddress } from './webAddress';

function recordingLinks(parses = true) {
  const opened: string[] = [];
  const links: DetailsLinks = {
    open: (url) => opened.push(url),
    openGeoHref: (href) => {
      if (parses) opened.push(href);
      return parses;
    },
    // The prefix keeps this route distinct from `openGeoHref` in the recorded list, so an exact
    // comparison also shows which of the two was called.
    openTappedGeoLink: (href) => opened.push(`tapped ${href}`),
  };
  return { links, opened };
}

const row = (type: ContactType, value: string) => new ContactDetailsInfo(type, value, null);
const map = (latitude: number, longitude: number) =>
  new ContactDetailsInfo(ContactType.MAP, null, { latitude, longitude });

/**
 * Puts the target into the document before clicking it. Inside a view, the parent of the nearest
 * fluid container is attached, which keeps the row in its place; a lone `StaticMap` has no such
 * container, so its image is moved out of the row by itself and still gets the click.
 */
function tap(target: Element): void {
  document.body.appendChild(target.closest('div.container-fluid')?.parentElement ?? target);
  (target as HTMLElement).click();
}

describe('web rows', () => {
  it.each([
    ['zelvio.test', 'http://zelvio.test'],
    ['HTTP://zelvio.test/', 'http://http//zelvio.test/'],
    ['https://zelvio.test/', 'https://zelvio.test'],
    ['https://zelvio.test/a/b?x=1&flag&y=2#top', 'https://zelvio.test/a/b?x=1&y=2#top'],
    ['http://zelvio.test:8080/p', 'http://zelvio.test:8080/p'],
    // Does not parse: shown and opened as prefixed, the other rows unharmed.
    ['http://a b.test', 'http://a b.test'],
  ])('shows and opens %s as %s', (value, address) => {
    expect(webAddress(value)).toBe(address);
    const { links, opened } = recordingLinks();
    const view = new ContactDetailsView(links);
    // The email row comes second, so the count of two below shows that a web value that fails to
    // parse does not stop the rows after it.
    view.setDetails([row(ContactType.SITE, value), row(ContactType.EMAIL, 'a@b.test')]);
    const rows = view.getElement().querySelectorAll('.list-group > li');
    expect(rows).toHaveLength(2);
    expect(rows[0]!.querySelector('span')!.textContent).toBe(address);
    tap(rows[0]!);
    expect(opened).toEqual([address]);
  });
});

describe('address and map rows', () => {
  // Both orders matter because the position arrives in a separate entry from the address: the view
  // has to link them whichever comes first.
  it.each([
    ['address first', [row(ContactType.ADDRESS, 'Quay'), map(-23.5665, -46.6452)]],
    ['map first', [map(-23.5665, -46.6452), row(ContactType.ADDRESS, 'Quay')]],
  ])('link the address to the position with the %s', (_order, details) => {
    const { links, opened } = recordingLinks();
    const view = new ContactDetailsView(links);
    view.setDetails(details);
    // The marker icon picks out the address row, since the map row has only an image.
    tap(view.getElement().querySelector('.fa-map-marker')!.closest('li')!);
    expect(opened).toEqual(['geo:-23.5665,-46.6452']);
    // The pattern is anchored only at its end, so the host is left open while the size, map type
    // and single marker are fixed.
    expect(view.getElement().querySelector('img')!.getAttribute('src')).toMatch(
      /\/maps\/api\/staticmap\?size=350x150&maptype=roadmap&markers=-23\.5665,-46\.6452$/,
    );
  });

  // Two routes lead to an empty list: without a position the tap returns before the links are
  // asked, while the second widget has a position and asks, but gets false.
  it('opens nothing from an address without a position, nor from a refused one', () => {
    const { links, opened } = recordingLinks(false);
    const view = new ContactDetailsView(links);
    view.setDetails([row(ContactType.ADDRESS, 'Quay')]);
    tap(view.getElement().querySelector('li')!);
    expect(opened).toEqual([]);
    const refused = new StaticMap(links);
    refused.setGeo({ latitude: 5, longitude: 10 });
    refused.render();
    tap(refused.getElement().querySelector('img')!);
    expect(opened).toEqual([]);
  });

  it('has no image before a size is set, and the default size after render', () => {
    const made = new StaticMap(recordingLinks().links);
    // `setGeo` already tries to update the image, but the builder has no size yet, so the failure
    // is caught and `src` stays unset. `render` supplies 350x150 and tries again.
    made.setGeo({ latitude: 1.5, longitude: 2 });
    const image = made.getElement().querySelector('img')!;
    expect(image.hasAttribute('src')).toBe(false);
    made.render();
    expect(image.getAttribute('src')).toMatch(/size=350x150&maptype=roadmap&markers=1.5,2$/);
  });
});

describe('news and video details trees', () => {
  const classes = (element: Element) => [...element.children].map((child) => child.className);

  // Each view comes from a factory, so it is built inside its own test and not while the table is
  // being read.
  it.each([
    ['news', () => new NewsDetailsView(), '.zlv-news-body'],
    ['video', () => new VideosDetailsView(), '.zlv-video-body'],
  ])(
    'the %s view keeps its body container inside the first row, after the header',
    (_, make, body) => {
      const container = make().getElement().querySelector(':scope > .container-fluid')!;
      expect(classes(container)).toEqual(['row']);
      const row = container.firstElementChild!;
      // The exact array fixes the order as well as the nesting: header list first, body container
      // second, both direct children of the row.
      expect(classes(row)).toEqual(['media-list', 'container-fluid']);
      expect(row.lastElementChild!.querySelector(body)).not.toBeNull();
    },
  );
});

describe('content markup and addresses', () => {
  // One string with markup that has to survive (the nested `b`) and two parts that must go: an
  // inline event handler and a script element.
  const HOSTILE =
    '<p>Hi <b>there</b><img src="x" onerror="window.ran=1"><script>window.ran=2</script></p>';

  it.each([
    [
      'the contact description row',
      (html: string) => {
        const view = new ContactDetailsView(recordingLinks().links);
        view.setDetails([row(ContactType.DESCRIPTION, html)]);
        return view.getElement();
      },
    ],
    [
      'the news body',
      (html: string) => {
        const view = new NewsDetailsView();
        view.setDescription(html);
        return view.getElement();
      },
    ],
    [
      'the video description',
      (html: string) => {
        const view = new VideosDetailsView();
        view.setDescription(html);
        return view.getElement();
      },
    ],
    [
      'the place description',
      (html: string) => {
        const view = new MapDetailsView(sharedMessages(), recordingLinks().links);
        view.setDescription(html);
        return view.getElement();
      },
    ],
  ])('render the markup of %s without its scripts and handlers', (_where, render) => {
    // The checks read the resulting elements instead of `window.ran`, because a script set through
    // `innerHTML` does not run even when its element is still there.
    const element = render(HOSTILE);
    expect(element.querySelector('p > b')!.textContent).toBe('there');
    expect(element.querySelector('script')).toBeNull();
    expect(element.querySelector('[onerror]')).toBeNull();
  });

  // Null means the frame has no `src` attribute at all. The second case adds a leading space and
  // mixed case, which a plain prefix comparison would miss; the last shows that a relative address
  // is accepted.
  it.each([
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['https://player.test/v/1', 'https://player.test/v/1'],
    ['/sample/blank', '/sample/blank'],
  ])('gives the player %s only when it is a web address', (address, loaded) => {
    const view = new VideosDetailsView();
    view.setVideoUrl(address);
    expect(view.getElement().querySelector('iframe')!.getAttribute('src')).toBe(loaded);
  });

  it('sets the contact photo as one background image, whatever the address holds', () => {
    const view = new ContactDetailsView(recordingLinks().links);
    // The quote, parenthesis and semicolon would end an unescaped `url("...")` value and turn the
    // rest into further declarations.
    view.setPhoto('http://img/a.png"); color: red; x: url("y');
    const header = view.getElement().querySelector<HTMLElement>('li.page-header')!;
    expect(header.style.color).toBe('');
    // `style.length` counts inline declarations, so 1 means that the background image is there and
    // nothing was added beside it.
    expect(header.style.length).toBe(1);
  });
});
