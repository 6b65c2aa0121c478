// The update pages, loaded with the me tab's screens when one of them first opens.
export { AppVersionDownloader, UpdateApp } from './UpdatePages';
export { DownloadProgressView } from './DownloadProgressView';
