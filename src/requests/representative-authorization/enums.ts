// The values the two radio choices of the representative authorization keep.
export const RepresentativeAuthorizationPrimaryContactDesignation = {
  PRIMARY: 'primary',
  NOT_PRIMARY: 'not-primary',
} as const;

export const RepresentativeAuthorizationAction = {
  REMOVE: 'remove',
  REPLACE: 'replace',
} as const;
