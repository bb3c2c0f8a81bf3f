// The one window that every share link opens in.

export const shareWindowName = "mywindow";
export const shareWindowFeatures = "width=800,height=500,left=0,top=0,screenX=0,screenY=100";

// The opener stays: clearing it would keep a later share from finding the window by its
// name once it shows the service's page.
export function openShareWindow(link: string): void {
  window.open(link, shareWindowName, shareWindowFeatures);
}
