import * as ImagePicker from 'expo-image-picker';

/**
 * The photo library's access: "none" only when the user has refused and the system will not ask
 * again; a library never asked about is "undetermined", so the first use still asks.
 */
export type LibraryAccessLevel = 'all' | 'limited' | 'none' | 'undetermined';

export interface CameraPermission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

interface PermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function libraryAccessLevel(answer: PermissionAnswer): LibraryAccessLevel {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'all';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'none';
  return 'undetermined';
}

function cameraPermission(answer: PermissionAnswer): CameraPermission {
  const status = answer.granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain };
}

export async function getLibraryAccess(): Promise<LibraryAccessLevel> {
  return libraryAccessLevel(await ImagePicker.getMediaLibraryPermissionsAsync());
}

export async function requestLibraryAccess(): Promise<LibraryAccessLevel> {
  return libraryAccessLevel(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

export async function getCameraPermission(): Promise<CameraPermission> {
  return cameraPermission(await ImagePicker.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return cameraPermission(await ImagePicker.requestCameraPermissionsAsync());
}
