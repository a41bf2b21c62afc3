// Card-brand detection and gateway wrapper.
