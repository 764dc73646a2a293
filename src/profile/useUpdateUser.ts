// The one write of the signed-in customer's user record: the profile editor and the password change.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/core/http';
import { USER_QUERY_KEY } from '@/core/user';
import { userResponse } from '@/core/userRecord';
import { ps } from '@/core/schemaKit';

// Types what is sent; the back end, not this record, checks it.
export const updateUserRequest = z.object({
  id: z.number(),
  password: ps.password().optional(),
  first_name: z.string().optional(),
  middle_name: z.string().optional(),
  last_name: z.string().optional(),
  created_at: z.iso.datetime({ offset: true }).optional(),
  updated_at: z.iso.datetime({ offset: true }).optional(),
  email: z.email().optional(),
  mobile_phone_number: ps.phoneNumber().optional(),
  home_phone_number: z.string().optional(),
  dob: z.string().optional(),
  otp_enable: z.number().optional(),
  otp: z.string().optional(),
  status: z.number().optional(),
  social_security_number: z.string().optional(),
  address: z.string().optional(),
  zipcode: ps.zipCode().optional(),
  city: z.string().optional(),
  state: z.string().optional(),
});
export type UpdateUserRequest = z.input<typeof updateUserRequest>;

// Completes only once every screen that shows the customer has the record as saved.
export function useUpdateUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: UpdateUserRequest) =>
      api({ route: '/api/me', method: 'post', data: request, responseSchema: userResponse }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY }),
  });
}
