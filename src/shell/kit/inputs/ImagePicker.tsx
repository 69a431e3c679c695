// A file field for one image of a record, with its preview and a Remove button.
import { type ChangeEvent, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import {
  imageFileProblem,
  isEmbeddedImage,
  isImageContent,
  notImageMessage,
  readFileAsDataUrl,
  readFileHead,
} from "./imageFile";

export interface ImagePickerProps {
  id: string;
  value: string;
  onChange: (dataUrl: string) => void;
  previewAlt: string;
  previewSize: { width: number; height: number };
}

const Group = styled.fieldset`
  min-width: 0;
  margin: 0;
  padding: 0;
  border: none;
`;

const FileInput = styled.input`
  width: 100%;
  padding: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.primary};
  background: ${({ theme }) => theme.colors.background};
  border: 1px dashed ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

const PreviewRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
  margin-top: ${({ theme }) => theme.spacing.sm};
`;

const Preview = styled.img<{ $width: number; $height: number }>`
  max-width: ${({ $width }) => $width}px;
  max-height: ${({ $height }) => $height}px;
  object-fit: contain;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

const NotShown = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const RemoveButton = styled.button`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.md}`};
  font: inherit;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.error};
  background: transparent;
  border: 1px solid ${({ theme }) => theme.colors.error};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  cursor: pointer;
`;

const Message = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.error};
`;

export function ImagePicker({ id, value, onChange, previewAlt, previewSize }: ImagePickerProps) {
  const [message, setMessage] = useState("");
  // Only the latest read counts, and none once the picker is gone.
  const readNumber = useRef(0);
  useEffect(
    () => () => {
      readNumber.current += 1;
    },
    [],
  );

  const handleChange = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const file = input.files?.[0];
    // Cleared, so that choosing the same file again is heard too.
    input.value = "";
    if (!file) return;
    const problem = imageFileProblem(file);
    setMessage(problem ?? "");
    if (problem) return;
    const thisRead = ++readNumber.current;
    try {
      if (!isImageContent(await readFileHead(file))) {
        if (thisRead === readNumber.current) setMessage(notImageMessage);
        return;
      }
      const dataUrl = await readFileAsDataUrl(file);
      if (thisRead === readNumber.current) onChange(dataUrl);
    } catch {
      if (thisRead === readNumber.current) setMessage("The image could not be read. Try another file.");
    }
  };

  return (
    <Group>
      <FileInput id={id} type="file" accept="image/*" onChange={handleChange} />
      {message && <Message role="alert">{message}</Message>}
      {value !== "" && (
        <PreviewRow>
          {isEmbeddedImage(value) ? (
            <Preview src={value} alt={previewAlt} $width={previewSize.width} $height={previewSize.height} />
          ) : (
            <NotShown>Linked image not shown</NotShown>
          )}
          <RemoveButton
            type="button"
            onClick={() => {
              setMessage("");
              onChange("");
            }}
          >
            Remove
          </RemoveButton>
        </PreviewRow>
      )}
    </Group>
  );
}
