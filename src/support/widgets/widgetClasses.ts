/** The kit's utility class that the small tag widgets and some list rows add to their element. */
export const SHARED_TAG_CLASS = 'text-muted';

/** The class that the large status icons add after their own classes. */
export const STATUS_ICON_CLASS = 'center-block';
