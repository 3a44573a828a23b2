// Under Jest the media library has no native side (importing it throws). Access is refused and
// the library is empty; screens are tested with a gallery of their own.
class Query {
  eq() {
    return this;
  }
  within() {
    return this;
  }
  gt() {
    return this;
  }
  gte() {
    return this;
  }
  lt() {
    return this;
  }
  lte() {
    return this;
  }
  limit() {
    return this;
  }
  offset() {
    return this;
  }
  orderBy() {
    return this;
  }
  album() {
    return this;
  }
  async exe() {
    return [];
  }
  async exeForMetadata() {
    return [];
  }
}

class Asset {
  constructor(id) {
    this.id = id;
  }
  async getUri() {
    return '';
  }
}

const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

module.exports = {
  __esModule: true,
  Query,
  Asset,
  AssetField: {
    CREATION_TIME: 'creationTime',
    MODIFICATION_TIME: 'modificationTime',
    MEDIA_TYPE: 'mediaType',
    WIDTH: 'width',
    HEIGHT: 'height',
    DURATION: 'duration',
    IS_FAVORITE: 'isFavorite',
  },
  MediaType: { UNKNOWN: 'unknown', IMAGE: 'image', AUDIO: 'audio', VIDEO: 'video' },
  requestPermissionsAsync: async () => refused,
  getPermissionsAsync: async () => refused,
};
