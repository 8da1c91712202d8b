/** Who the session user is: a signed-in customer or the guest. */
export enum UserType {
  USER = 'USER',
  GUEST = 'GUEST',
}
