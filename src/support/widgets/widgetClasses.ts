/** The kit's utility class that the small tag widgets and some list rows add to their element. */
export const SHARED_TAG_CLASS = 'text-muted';

/** The class that the large status icons add after their own classes. */
export const STATUS_ICON_CLASS = 'center-block';

/** The kit class that a grid button's anchor, icon panel and label carry. */
export const GRID_PART_CLASS = STATUS_ICON_CLASS;

/** The kit class that a grid button's label adds, as the small tag widgets do. */
export const GRID_LABEL_CLASS = SHARED_TAG_CLASS;
