// Query key and hook of the profile picture, read as base64 text, and its upload.
import { useQuery } from '@tanstack/react-query';

import { useRestCall } from '@/net/use-rest-call';

import { fetchAvatar, uploadAvatar } from './avatar-api';

const avatarKeys = {
  avatar: ['fetchAvatar'] as const,
};

export function useAvatar(enabled: boolean) {
  return useQuery({ queryKey: avatarKeys.avatar, queryFn: fetchAvatar, enabled });
}

export const useUploadAvatar = () => useRestCall(uploadAvatar);
