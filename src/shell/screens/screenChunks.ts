import { Lazy } from '../../base/Lazy';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { ScreenChunk } from './ScreenChunk';

/** The screen types of a chunk, the chunk, and what must have arrived before its screens start. */
export type ScreenChunkRow = readonly [
  types: readonly ScreenTypeID[],
  chunk: Lazy<ScreenChunk>,
  needs: readonly Lazy<unknown>[],
];

const chunk = (load: () => Promise<ScreenChunk>) => new Lazy(load);

// One chunk per screen type or family; each loads when a screen of it is first entered.
const home = chunk(() => import('./homeScreen'));
const dualPicture = chunk(() => import('./dualPictureScreen'));
const contactsPicker = chunk(() => import('./contactsPickerScreen'));
const map = chunk(() => import('./mapScreen'));
const frames = chunk(() => import('./frameScreens'));
const form = chunk(() => import('./formScreen'));
const template = chunk(() => import('./templateScreen'));
const component = chunk(() => import('./componentScreen'));
const lists = chunk(() => import('./listScreens'));
const details = chunk(() => import('./detailsScreens'));

/**
 * The screen chunks of the run. The screens that run the app's own page scripts (templates,
 * components, frame documents) start only once the in-page database library has arrived, since
 * those scripts may read it at once.
 */
export function screenChunks(database: Lazy<unknown>): readonly ScreenChunkRow[] {
  return [
    [[ScreenTypeID.HomeScreen], home, []],
    [[ScreenTypeID.DualPictureScreen], dualPicture, []],
    [[ScreenTypeID.ContactsPicker], contactsPicker, []],
    [[ScreenTypeID.Map], map, []],
    [[ScreenTypeID.Frame, ScreenTypeID.FrameDocument], frames, [database]],
    [[ScreenTypeID.Form], form, []],
    [[ScreenTypeID.JMustache], template, [database]],
    [[ScreenTypeID.ReactJs], component, [database]],
    [
      [
        ScreenTypeID.Gallery,
        ScreenTypeID.Videos,
        ScreenTypeID.News,
        ScreenTypeID.NewsImage,
        ScreenTypeID.List,
      ],
      lists,
      [],
    ],
    [
      [
        ScreenTypeID.Contacts,
        ScreenTypeID.ContactDetails,
        ScreenTypeID.MapDetails,
        ScreenTypeID.NewsDetails,
        ScreenTypeID.VideosDetails,
        ScreenTypeID.Photo,
      ],
      details,
      [],
    ],
  ];
}
