import { installSharedChunkLoading } from './webChunks';

installSharedChunkLoading();
