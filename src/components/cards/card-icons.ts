import { addIcons } from 'ionicons';
import {
  add,
  alertCircle,
  calendarOutline,
  call,
  cameraOutline,
  checkmark,
  checkmarkDone,
  chevronBack,
  chevronForward,
  cloudUploadOutline,
  documentTextOutline,
  imagesOutline,
  informationCircleOutline,
  locationOutline,
  mail,
  person,
  personAddOutline,
  personOutline,
  send,
  timeOutline,
  trashOutline,
  videocamOutline,
} from 'ionicons/icons';

let registered = false;

/** The icons of the report cards, registered once when the first report page loads. */
export function registerCardIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({
    'arrow-left': chevronBack,
    'arrow-right': chevronForward,
    // Icon names take letters, digits and hyphens only.
    'finished-alt': checkmarkDone,
    alert: alertCircle,
    checkmark,
    calendar: calendarOutline,
    time: timeOutline,
    information: informationCircleOutline,
    pin: locationOutline,
    contact: personAddOutline,
    person: personOutline,
    'md-person': person,
    'md-call': call,
    'md-mail': mail,
    images: imagesOutline,
    pdf: documentTextOutline,
    video: videocamOutline,
    camera: cameraOutline,
    trash: trashOutline,
    'file-upload': cloudUploadOutline,
    add,
    // The comment's send button.
    send,
  });
}
