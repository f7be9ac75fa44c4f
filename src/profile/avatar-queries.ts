// Query key and hook of the profile picture, read as base64 text.
import { useQuery } from '@tanstack/react-query';

import { fetchAvatar } from './avatar-api';

const avatarKeys = {
  avatar: ['fetchAvatar'] as const,
};

export function useAvatar(enabled: boolean) {
  return useQuery({ queryKey: avatarKeys.avatar, queryFn: fetchAvatar, enabled });
}
