import { JsonProperty } from './json-property';
import { isJsonObject, ownKey } from './json-object';

/** The media kinds a report or comment can carry; also the type part of a medium's data address. */
export enum MediaType {
  Image = 'image/jpeg',
  PDF = 'application/pdf',
  Video = 'video/mp4',
}

/** A medium's file as it is uploaded: name, Base64 bytes (no data-address prefix) and MIME type. */
export class MediaContent {
  @JsonProperty({ kind: 'text' }) filename: string | undefined = undefined;
  @JsonProperty({ kind: 'text' }) content: string | undefined = undefined;
  @JsonProperty({ kind: 'text' }) contentType: string | undefined = undefined;

  constructor(filename?: string, content?: string, contentType?: string) {
    this.filename = filename;
    this.content = content;
    this.contentType = contentType;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reader of `Media.media`: rebuilds the content record through `setMedia`. Takes the
 * stored form (`contentType`) and the written form (`content_type`) alike; a value
 * that is not an object leaves the medium without content.
 */
export const MediaContentDeserializer = {
  fromJson(value: unknown, media: Media): undefined {
    if (!isJsonObject(value)) return undefined;
    const own = (key: string) => ownKey(value, key);
    media.setMedia(text(own('filename')), text(own('content')), text(own('contentType') ?? own('content_type')));
    return undefined;
  },
};

/** A photo, video or document of a report or comment. */
export class Media {
  @JsonProperty({ kind: 'text' }) name: string = '';
  @JsonProperty({ kind: 'text' }) description: string = '';
  /** A `MediaType` value. */
  @JsonProperty({ inputName: 'content_type', excludeToJson: true, kind: 'text' }) type: string | undefined = undefined;
  /** The key is spelled so by the server. */
  @JsonProperty({ inputName: 'media_orginal', excludeToJson: true, kind: 'text' }) originalUrl: string | undefined = undefined;
  @JsonProperty({ inputName: 'media_medium', excludeToJson: true, kind: 'text' }) mediumUrl: string | undefined = undefined;
  @JsonProperty({ excludeToJson: true, kind: 'text' }) uploadUrl: string | undefined = undefined;
  @JsonProperty({ kind: 'record', clazz: MediaContent, customDeserializer: MediaContentDeserializer })
  media: MediaContent | undefined = undefined;
  /** Identifies the record's entry in its upload queue; kept in the store, never sent. */
  @JsonProperty({ kind: 'text', excludeToJson: true }) queueId: string | undefined = undefined;

  setMedia(filename: string | undefined, content: string | undefined, contentType: string | undefined): void {
    this.media = new MediaContent(filename, content, contentType);
  }

  getMediaContent(): string | undefined {
    return this.media?.content;
  }
}
