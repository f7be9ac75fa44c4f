// React Native's FormData also takes a local file as a part: given as { uri, name, type }, it is
// read from the file at that address as the form is sent.
interface FormData {
  append(name: string, value: { uri: string; name: string; type: string }): void;
}
