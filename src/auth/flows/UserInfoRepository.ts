import type { AccessToken } from '../../model/auth/AccessToken';
import type { RequestAuthorizer } from '../../model/auth/RequestAuthorizer';
import type { HttpCallback } from '../../sources/http/HttpCallback';
import type { HttpResponseDTO } from '../../sources/http/HttpResponseDTO';
import { addressForLog } from '../../support/http/addressForLog';
import { HttpMethod } from '../../support/http/HttpMethod';
import { HttpRequest } from '../../support/http/HttpRequest';
import { UserInfo } from '../user/UserInfo';
import { jsonAnswer, singleMatch, userIdText } from './jsonReadings';
import type { UnauthorizedGateway } from './UnauthorizedGateway';

/** The JSON path expression that selects the user id in a user-info answer. */
export class UserInfoJsonPath {
  constructor(readonly expression: string) {}
}

/** The answer of a user-info request: exactly one of the two runs, once. */
export interface UserInfoCallback {
  onSuccess(info: UserInfo): void;
  onFailure(error: Error): void;
}

export interface IUserInfoRepository {
  getUserInfo(
    accessToken: AccessToken,
    userInfoUrl: string,
    jsonPath: UserInfoJsonPath,
    authorizer: RequestAuthorizer,
    callback: UserInfoCallback,
  ): void;
}

/** Reads the user id from a provider's user-info endpoint, authorized by the new token. */
export class UserInfoRepository implements IUserInfoRepository {
  constructor(private readonly gateway: UnauthorizedGateway) {}

  getUserInfo(
    accessToken: AccessToken,
    userInfoUrl: string,
    jsonPath: UserInfoJsonPath,
    authorizer: RequestAuthorizer,
    callback: UserInfoCallback,
  ): void {
    const request = new HttpRequest(HttpMethod.GET, userInfoUrl);
    let authorized: HttpRequest;
    let address: string;
    try {
      address = addressForLog(request.buildUrl());
      authorized = request.copy();
      authorizer.authorize(accessToken, authorized);
    } catch (error) {
      callback.onFailure(new Error('Failed to request user info', { cause: error }));
      return;
    }
    const handler: HttpCallback = {
      onSuccess: (response) => {
        let info: UserInfo;
        try {
          info = UserInfoRepository.parseUserInfo(response, address, jsonPath);
        } catch (error) {
          callback.onFailure(error as Error);
          return;
        }
        callback.onSuccess(info);
      },
      onFailure: (error) =>
        callback.onFailure(new Error('Failed to request user info', { cause: error })),
    };
    this.gateway.send(authorized, handler);
  }

  static parseUserInfo(
    response: HttpResponseDTO,
    address: string,
    jsonPath: UserInfoJsonPath,
  ): UserInfo {
    const query = jsonAnswer(response, 'Failed to request user info');
    const match = singleMatch(query, jsonPath.expression);
    if (match === undefined) throw new Error(`Failed to parse user's id from <${address}>`);
    return new UserInfo(userIdText(match));
  }
}
