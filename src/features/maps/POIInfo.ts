import type { POIPoint } from './POIPoint';

/** The bubble data of one map point: its item's title and address ("" when absent). */
export class POIInfo {
  constructor(
    readonly title: string,
    readonly address: string,
    readonly point: POIPoint,
  ) {}
}
