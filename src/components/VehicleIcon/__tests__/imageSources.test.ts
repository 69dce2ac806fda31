/*
 * Checks how a picture reference becomes an image source with a full address and request headers.
 * serverImageSource joins a path to the client's base URL and takes over its common headers;
 * vehicleImageSource puts an image id into a path and hands that to serverImageSource. Both depend
 * on the shared httpClient.defaults at the time of the call, so the tests steer them by setting
 * those defaults, and the hooks put the old values back.
 */
import { httpClient } from '../../../crud';
import { serverImageSource } from '../../../utils/serverImage';
import vehicleImageSource from '../vehicleImageSource';

const BASE_URL = 'http://api.test:8080';
const SIGNED_IN = {
  Accept: 'application/json, text/plain, */*',
  Authorization: 'Bearer token-1',
  'User-Agent': 'PellumKivora/1.17.3',
};

let savedBaseUrl: string | undefined;
let savedCommon: typeof httpClient.defaults.headers.common;

beforeEach(() => {
  savedBaseUrl = httpClient.defaults.baseURL;
  savedCommon = httpClient.defaults.headers.common;
  httpClient.defaults.baseURL = BASE_URL;
  // A fresh copy for each test: a write to the client's headers must not reach SIGNED_IN, which
  // the expectations compare against.
  httpClient.defaults.headers.common = { ...SIGNED_IN };
});

afterEach(() => {
  httpClient.defaults.baseURL = savedBaseUrl;
  httpClient.defaults.headers.common = savedCommon;
});

describe('serverImageSource', () => {
  it("addresses the path on the client's host with its headers, asking for a PNG", () => {
    expect(serverImageSource('/api/pictures/7')).toEqual({
      uri: 'http://api.test:8080/api/pictures/7',
      headers: {
        Authorization: 'Bearer token-1',
        'User-Agent': 'PellumKivora/1.17.3',
        Accept: 'image/png',
      },
    });
  });

  it("joins host and path as they are and leaves the client's defaults alone", () => {
    // Here the host brings the only slash. A join that added its own would give
    // "8080//pictures/7".
    httpClient.defaults.baseURL = `${BASE_URL}/`;
    const source = serverImageSource('pictures/7');
    expect(source.uri).toBe('http://api.test:8080/pictures/7');
    // If the returned headers were the client's own object, this write would show up in the next
    // expectation.
    source.headers.Authorization = 'changed';
    expect(httpClient.defaults.headers.common).toEqual(SIGNED_IN);
    expect(httpClient.defaults.baseURL).toBe(`${BASE_URL}/`);
  });

  it('sends one Accept however the common headers spell it', () => {
    // Header names ignore case but object keys do not, so a leftover "accept" would stand beside
    // "Accept"; toEqual fails on such an extra key.
    httpClient.defaults.headers.common = { accept: 'application/json', Authorization: 'Bearer t' };
    expect(serverImageSource('/p').headers).toEqual({
      Authorization: 'Bearer t',
      Accept: 'image/png',
    });
  });

  it('reads the bearer of the latest renewal, not of the sign-in', () => {
    const before = serverImageSource('/p');
    httpClient.defaults.headers.common = { ...SIGNED_IN, Authorization: 'Bearer token-2' };
    expect(before.headers.Authorization).toBe('Bearer token-1');
    expect(serverImageSource('/p').headers.Authorization).toBe('Bearer token-2');
  });
});

describe('vehicleImageSource', () => {
  // "." and ".." would be read as the path's own dot segments, however they are encoded.
  it.each([undefined, null, '', '.', '..'])('gives no picture for the image id %p', (imageId) => {
    expect(vehicleImageSource(imageId)).toBeNull();
  });

  it('puts the id into the picture path with the headers of the API host', () => {
    expect(vehicleImageSource('vehicle-picture-1')).toEqual({
      uri: 'http://api.test:8080/api/vehicle-images/vehicle-picture-1',
      headers: {
        Authorization: 'Bearer token-1',
        'User-Agent': 'PellumKivora/1.17.3',
        Accept: 'image/png',
      },
    });
  });

  // In a replacement string, String.replace reads "$&" as the matched text, so the last row makes
  // sure such an id arrives as plain characters, "%24%26".
  it.each`
    imageId        | path
    ${'../admin'}  | ${'/api/vehicle-images/..%2Fadmin'}
    ${'a/b?c#d'}   | ${'/api/vehicle-images/a%2Fb%3Fc%23d'}
    ${'$&imageId'} | ${'/api/vehicle-images/%24%26imageId'}
  `('keeps the id "$imageId" to one path segment', ({ imageId, path }) => {
    expect(vehicleImageSource(imageId)?.uri).toBe(`${BASE_URL}${path}`);
  });
});
