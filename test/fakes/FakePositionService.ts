import { fakePosition, fakePositionError } from './fakePosition';

/** A web view position service whose one-shot requests wait until the test answers them. */
export class FakePositionService {
  readonly requests: { success: PositionCallback; failure: PositionErrorCallback }[] = [];

  getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback): void {
    this.requests.push({ success, failure });
  }

  /** Answers the first request with a fix. */
  answer(latitude: number, longitude: number): void {
    this.requests[0]!.success(fakePosition({ latitude, longitude }));
  }

  /** Answers the first request with an error. */
  refuse(message: string): void {
    this.requests[0]!.failure(fakePositionError(message, 1));
  }
}
