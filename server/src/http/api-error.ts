// The failure any layer throws lives with the utilities, so that the domain throws it without the HTTP layer.
export { ApiError } from '../util/api-error';
