/*
 * Requests the default image over HTTP and expects status 200 with a PNG content type.
 */
import { DEFAULT_IMAGE } from './image-size-table';

describe('DEFAULT_IMAGE', () => {
  it('is a picture the build ships', async () => {
    const answer = await fetch('/' + DEFAULT_IMAGE);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/png');
  });
});
