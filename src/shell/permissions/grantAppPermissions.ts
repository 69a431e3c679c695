// The start-up dialog's "Grant Permissions" step: asks for storage access and
// (in name) the camera, and sums the answers up. It never rejects.

import {
  type AppPermissionStatus,
  requestCameraPermission,
  requestFilesystemPermission,
} from "./storagePermissions";

export async function grantAppPermissions(): Promise<AppPermissionStatus> {
  try {
    console.log("Requesting Android permissions...");
    const filesystem = await requestFilesystemPermission();
    const camera = await requestCameraPermission();
    const status = { filesystem, camera, allGranted: filesystem.granted && camera.granted };
    console.log("Permission results:", status);
    return status;
  } catch (error) {
    console.error("Error requesting permissions:", error);
    return {
      filesystem: { granted: false, message: "Error requesting filesystem permissions" },
      camera: { granted: false, message: "Error requesting camera permissions" },
      allGranted: false,
    };
  }
}
